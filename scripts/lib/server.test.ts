/*
 * Runs the server helpers against a small tree built in a temporary folder when the module loads,
 * before any test starts. Both tests read that tree and neither changes it, so their order does
 * not matter; it is deleted after the last one.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { listPages, pageTitle, startStaticServer } from './server';

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'server-test-'));
const put = (file: string, text: string) => {
  fs.mkdirSync(path.dirname(path.join(tmp, file)), { recursive: true });
  fs.writeFileSync(path.join(tmp, file), text);
};
put('dist/doc-utils.js', 'root');
put('dist/game9/game9.html', '<title>Nine &#38; Co</title>');
put('dist/game83/game83.html', '<head><title> Brallix </title></head>');
put('dist/game104/game104.html', '<title>Dolvane</title>');
put('dist/hosts/arcade/index.html', '<title>Arcade</title>');
put('fixtures/_engine/showcase/index.html', 'fixture');
// The same path exists under dist/ with other text, so the answer shows which root won.
put('fixtures/doc-utils.js', 'shadowed');
put('secret.txt', 'outside');
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

describe('static server', () => {
  it('serves several folders as one, the first holding a path winning, and nothing outside them', async () => {
    const server = await startStaticServer([path.join(tmp, 'fixtures'), path.join(tmp, 'dist')]);
    try {
      const get = async (p: string) => {
        const r = await fetch(`${server.url}${p}`);
        return [r.status, await r.text()];
      };
      expect(await get('/_engine/showcase/index.html')).toEqual([200, 'fixture']);
      expect(await get('/game9/game9.html')).toEqual([200, '<title>Nine &#38; Co</title>']);
      expect(await get('/doc-utils.js')).toEqual([200, 'shadowed']);
      expect((await get('/missing.js'))[0]).toBe(404);
      // The encoded slash keeps fetch from folding the dots away; the server decodes it to
      // /../secret.txt, which lands beside both roots and gets 403 although the file exists.
      expect((await get('/..%2fsecret.txt'))[0]).toBe(403);
    } finally {
      await server.close();
    }
  });

  it("lists the pages in their folders' number order, each with its title", () => {
    const dist = path.join(tmp, 'dist');
    const pages = listPages(dist);
    // Plain text order would put game104 before game83 and game9; numeric order gives 9, 83, 104.
    expect(pages).toEqual(['game9/game9.html', 'game83/game83.html', 'game104/game104.html', 'hosts/arcade/index.html']);
    expect(pages.map((p) => pageTitle(path.join(dist, p)))).toEqual(['Nine & Co', 'Brallix', 'Dolvane', 'Arcade']);
  });
});
