/*
 * Checks the data files and the finished output folder of the family games. The first group calls
 * `familyDataFiles` in memory and feeds some texts back through the readers that parse them. The
 * second runs `buildFamilyGame` into a temporary folder, then reads the page back and compares its
 * script tags with the list from `familyScripts` and with the files on disk.
 */
import { describe, expect, it } from 'vitest';
import { familyDataFiles } from './family.build';
import { readLevelConfig } from './levels/levelConfig';
import { readTilemapLevels } from './tilemap/tilemap';

describe('family data files', () => {
  it('each game gets its settings, manifest and stars file, and the runners their level data', () => {
    const names = (g: Parameters<typeof familyDataFiles>[0]) => Object.keys(familyDataFiles(g));
    // Key order counts here: `Object.keys` gives the names in the order in which the record was
    // filled.
    expect(names(406)).toEqual(['externalsettings.json', 'app.manifest', 'starsunlocked.csv']);
    // Three common files, `levels.json`, twenty `lvl_n.json`, `levelconfig.csv` and `shop.json`:
    // 26 in all. A change to the number of runner levels changes this sum.
    expect(names(335)).toHaveLength(3 + 1 + 20 + 1 + 1);
    expect(familyDataFiles(346)['starsunlocked.csv']).toBe(familyDataFiles(406)['starsunlocked.csv']);
    expect(names(346)).toContain('levelconfig.csv');
    expect(familyDataFiles(346)['levelconfig.csv']).toBe(familyDataFiles(335)['levelconfig.csv']);
    expect(readLevelConfig(familyDataFiles(384)['levelconfig.csv']).columns).toContain('Proc_miniHouse');
    expect(readTilemapLevels(familyDataFiles(335)['levels.json']).errors).toEqual([]);
    expect(JSON.parse(familyDataFiles(406)['externalsettings.json']).ACTIVE_MG).toBe(1);
  });
});

describe('a family game\'s build', () => {
  // The build modules are imported inside the test, so they load only when it runs; real bundling
  // is slow, hence the limit of 60 seconds.
  it.each([406, 346] as const)('game%i: writes every script its page names, in the page\'s order, beside the project, settings and manifest', async (game) => {
    const fs = await import('node:fs/promises');
    const path = await import('node:path');
    const os = await import('node:os');
    const { makeContext } = await import('@scripts/lib/build-context');
    const { buildFamilyGame } = await import('./family.build');
    const { familyFixtureProject } = await import('./template/familyProject.fixture');
    const { familyScripts } = await import('./template/familyPage');
    const dist = await fs.mkdtemp(path.join(os.tmpdir(), 'family-'));
    // The game folder lies one level below the dist root, which is why the page reaches shared
    // files through `../`.
    const out = path.join(dist, `game${game}`);
    const { builder, template } = familyFixtureProject(game);
    await buildFamilyGame(makeContext(path.join(__dirname, 'template'), out, dist), { game, template, project: builder.build() });
    const html = await fs.readFile(path.join(out, `game${game}.html`), 'utf8');
    const srcs = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    const { head } = familyScripts(game);
    // Only the template's own scripts are compared; order matters, since the browser runs plain
    // script tags from top to bottom.
    expect(srcs.filter((s) => s.startsWith('js/'))).toEqual(head.filter((l) => l.startsWith('js/')));
    expect(srcs.slice(-2)).toEqual(['../doc-utils.js', 'engine.js']);
    // Paths that start with `../` point outside the game's folder, where this build writes
    // nothing, so they are left out.
    for (const s of srcs.filter((x) => !x.startsWith('../'))) await expect(fs.stat(path.join(out, s))).resolves.toBeTruthy();
    for (const f of ['data.json', 'table.json', 'externalsettings.json', 'app.manifest', 'languages.json', 'consent-icon.png', 'media/click.ogg']) await expect(fs.stat(path.join(out, f))).resolves.toBeTruthy();
    // The fixture passes no tick rate, so the start call carries no `tickRate` key.
    expect(html).toContain('ddEngine.start({"project":"data.json","table":"table.json","canvas":"ddcanvas","hosts":"../hosts/"})');
    // Game346's folder holds the leaderboard manager, its settings and the sign-in, which no page loads.
    if (game === 346) {
      // These come from the list of unloaded scripts: bundled into the folder, yet absent from the
      // page's tags.
      for (const f of ['js/leaderboard/leaderboard_manager.js', 'js/gameConnect.js']) {
        await expect(fs.stat(path.join(out, f))).resolves.toBeTruthy();
        expect(srcs).not.toContain(f);
      }
      expect(Object.keys(JSON.parse(await fs.readFile(path.join(out, 'js/leaderboard/leaderboards'), 'utf8')))).toEqual(['global']);
    }
    await fs.rm(dist, { recursive: true, force: true });
  }, 60_000);
});
