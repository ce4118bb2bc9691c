/*
 * Checks the text of the engine page and the build's refusal of options the chosen page cannot
 * carry. The first test calls the page maker directly and matches fragments that run across line
 * breaks, so an extra in the wrong place fails as surely as a missing one. The refusals go through
 * the whole build step instead, with a context that throws on its first use.
 */
import { describe, expect, it } from 'vitest';
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame, enginePage, type EngineGameBuild } from './engine.build';

const project = { projectText: '{}', tableText: '{}' };

describe('engine page', () => {
  it("carries a game's extras in their places: root, after the title, the body's rule, head end, before the canvas", () => {
    const html = enginePage({
      title: 'T',
      root: '../',
      background: '#000',
      extras: { manifest: 'offline.appcache', afterTitle: '<link rel="manifest" href="m.json">', bodyStyle: 'color: #fff;', head: '<meta name="h">', body: '<div id="fb-root"></div>' },
    });
    expect(html).toContain('<html lang="en" manifest="offline.appcache">');
    expect(html).toContain('<title>T</title>\n<link rel="manifest" href="m.json">\n<style>');
    expect(html).toContain('body { background: #000; color: #fff; }\n</style>\n<meta name="h">\n</head>');
    expect(html).toContain('<body>\n<div id="fb-root"></div>\n<div id="ddcanvasdiv">');
  });

  // The build stops before it writes anything when the page could not carry an option.
  const untouched = new Proxy({}, { get: () => { throw new Error('the build went on'); } }) as BuildContext;
  it.each<[string, Partial<EngineGameBuild>, RegExp]>([
    ['a portal page with extras', { portal: { gameId: 'g', script: 'js/all' }, extras: { head: '<meta>' } }, /portal page has no place for extras/],
    ['a portal page with scripts and a background', { portal: { gameId: 'g', script: 'js/all' }, scripts: ['a.js'], background: '#000' }, /no place for background, scripts/],
    ['an engine page with a fallback', { fallback: '<p>rules</p>' }, /engine page has no place for fallback/],
  ])('%s fails the build', async (_, options, message) => {
    // The options are spread last, over a page that is otherwise complete. Were the refusal to
    // come after the first read of the context, the promise would reject with "the build went on",
    // which matches none of the patterns.
    await expect(buildEngineGame(untouched, { page: 'g.html', title: 'G', project, ...options })).rejects.toThrow(message);
  });
});
