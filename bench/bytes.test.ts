/*
 * Builds a small site in a temporary folder, with files of known sizes, and checks which of them
 * `countPage` attributes to one page.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { countPage } from './bytes';

describe('bytes a page downloads', () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'bytes-'));
  afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));
  const file = (rel: string, n: number): void => {
    fs.mkdirSync(path.dirname(path.join(dist, rel)), { recursive: true });
    fs.writeFileSync(path.join(dist, rel), Buffer.alloc(n));
  };
  // These run while the suite is being collected, so the files exist before the test starts.
  file('bg.png', 1000);
  file('doc-utils.js', 300);
  file('hosts/pellux/gameapi-v1.js', 5000);
  file('game7/game7.html', 10);
  file('game7/js/all', 200);
  file('game7/audio/music.ogg', 400);
  file('game7/audio/music.mp3', 500);
  file('game7/audio/late.ogg', 70);
  file('game7/audio/late.mp3', 60);
  file('game7/images/level9.png', 40);
  file('game8/images/other.png', 9999);

  it('counts the shared files the page fetched, its whole folder, and one format of each sound; host stand-ins apart', () => {
    // `favicon.ico` has no file on disk and is expected in neither result; `doc-utils.js` exists
    // but was not fetched, so it stays out too.
    const p = countPage(dist, 'game7', ['game7/game7.html', 'game7/js/all', 'bg.png', 'game7/audio/music.mp3', 'hosts/pellux/gameapi-v1.js', 'favicon.ico']);
    expect(Object.fromEntries(p.files)).toEqual({
      'game7/game7.html': 10,
      'game7/js/all': 200,
      'bg.png': 1000,
      'game7/audio/music.mp3': 500,
      // fetched later in play: counted too, the larger format of a sound not yet heard
      'game7/audio/late.ogg': 70,
      'game7/images/level9.png': 40,
    });
    // 10 + 200 + 1000 + 500 + 70 + 40; the 5000 bytes of the host script are left out.
    expect(p.total).toBe(1820);
    expect(p.hosts).toEqual(['hosts/pellux/gameapi-v1.js']);
  });
});
