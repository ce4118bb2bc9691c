/*
 * Checks keepOnPage first on plain strings, then through the build context's copy and write, which
 * must give the same result for pages on disk. The second test works in its own temporary folder
 * and removes it even when an expectation fails.
 */
import { describe, expect, it } from 'vitest';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { makeContext } from './build-context';
import { keepOnPage } from './page';

const BARE = '<!doctype html><html><head><title>t</title></head><body></body></html>';

describe('pages keep the player on the page', () => {
  it('adds the style and the wheel guard once, before the head ends; a page with its own style keeps it', () => {
    const once = keepOnPage(BARE);
    expect(once).toMatch(/<style>html,body\{overscroll-behavior:none\}<\/style>\n<script data-keep-on-page>.*<\/script>\n<\/head>/);
    // A second pass finds both the style and the script's marker, so the page comes back
    // unchanged.
    expect(keepOnPage(once)).toBe(once);
    // The spaces around this rule differ from the added style, yet it counts as present, so only
    // the script goes in.
    const own = '<html><head><style>html, body { overscroll-behavior: none; }</style></head></html>';
    expect(keepOnPage(own)).not.toMatch(/<style>html,body/);
    expect(keepOnPage(own)).toMatch(/data-keep-on-page/);
  });

  it('every page a build step writes or copies carries it, other files are untouched', async () => {
    const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'page-'));
    try {
      const src = path.join(dir, 'src');
      await fs.mkdir(src);
      await fs.writeFile(path.join(src, 'copied.html'), BARE);
      const ctx = makeContext(src, path.join(dir, 'out'), dir);
      await ctx.copy('copied.html');
      await ctx.write('written.html', BARE);
      // Page content may arrive as encoded bytes as well as a string.
      await ctx.write('bytes.html', new TextEncoder().encode(BARE));
      await ctx.write('data.txt', BARE);
      for (const f of ['copied.html', 'written.html', 'bytes.html']) {
        expect(await fs.readFile(path.join(dir, 'out', f), 'utf8'), f).toMatch(/overscroll-behavior:none/);
      }
      expect(await fs.readFile(path.join(dir, 'out', 'data.txt'), 'utf8')).toBe(BARE);
    } finally {
      await fs.rm(dir, { recursive: true, force: true });
    }
  });
});
