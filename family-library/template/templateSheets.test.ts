/*
 * Checks the family template inside built fixture projects, first as table entries and then as a
 * running start-up. The running tests hand a built project to the headless engine with data files
 * and sometimes a storage, settle the pending reads, and move the clock on with run. Results are
 * read back through the engine's globals, functions, layout name and the storage. Saved values
 * have to be in the storage before the engine starts, and the steps of the long start-up test
 * build on one another.
 */
import { describe, expect, it } from 'vitest';
import { checkTable, describeEntry } from '@project-model';
import { headless, touchBegan, touchEnded } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import { familyFixtureProject } from './familyProject.fixture';
import { missingFamilyEntries, runnerBlockEntries, sharedEntries } from './sharedEntries';
import { familyTemplateFiles } from './templateFiles.build';

/**
 * Sorting makes the comparison independent of table order, while a doubled or missing entry still
 * shows as a difference.
 */
const keys = (list: { entry: string }[]) => list.map((e) => describeEntry(e as never)).sort();

describe('the family template as part of a game project', () => {
  it.each([
    { game: 346 as const, want: () => sharedEntries() },
    { game: 335 as const, want: () => [...sharedEntries(), ...runnerBlockEntries()] },
  ])('game $game: the table holds exactly the shared entries (and the block where the game carries it)', ({ game, want }) => {
    const { table } = familyFixtureProject(game).builder.build();
    expect(missingFamilyEntries(table, game)).toEqual([]);
    expect(keys(table)).toEqual(keys(want()));
    expect(checkTable(table, { total: want().length })).toEqual([]);
  });

  it('plays the start-up headless: settings, levels and languages read, then the game\'s first layout', async () => {
    // Two level rows under the header, which is why levelCount is expected to be 2 below.
    const files = familyTemplateFiles(346, { csv: { 'levelconfig.csv': ',levelSize,lifes\nlvl_1,5,1\nlvl_2,10,1\n' } });
    const storage = new MemoryStorage();
    const fx = familyFixtureProject(346);
    const h = headless(fx.builder.build(), undefined, { files, storage });
    await h.settle();
    await h.settle();
    const g = (n: string) => h.engine.globals.get(n);
    const watched = () => [g('isLevelConfigLoaded'), g('waitingForConfig'), g('waitingForServer')];
    // The files are in, but the start-up is not over while the logo has its time: the consent
    // glue's globals must not say it is yet.
    expect([...watched(), g('levelCount'), h.engine.layoutName()]).toEqual([0, 0, 0, 2, 'Splash']);
    // Run time adds up over the test: 1, then 1.6, then 2.5, and the layout changes only in the
    // last stretch.
    h.run(1);
    expect([...watched(), h.engine.layoutName()]).toEqual([0, 0, 0, 'Splash']);
    // The start-up's end: the globals at 1, 0, 0 while the logo fades out, then the game's layout.
    h.run(0.6);
    expect([...watched(), h.engine.layoutName()]).toEqual([1, 0, 0, 'Splash']);
    h.run(0.9);
    expect(h.engine.layoutName()).toBe('play');
    expect(h.engine.functions.call('getGameInfo', [])).toMatch(/^\{"supportedLanguages":\["eng","deu",/);
    h.engine.functions.call('writeCustomData', ['timeNotifier', '{"a":1}']);
    // The second name was not written before, so the read gives back the default passed with it.
    expect([h.engine.functions.call('readCustomData', ['timeNotifier', '{}']), h.engine.functions.call('readCustomData', ['achievement', '{}'])]).toEqual(['{"a":1}', '{}']);
    // The storage began empty, so the start-up itself has saved the sound as on. This has to be
    // checked before the press changes it.
    expect(storage.getItem('family_sound')).toBe('1');
    // The sound switch of the game's own layout turns the sound off, once per press, and says so.
    touchBegan(h.engine, 1, 470, 40);
    touchEnded(h.engine, 1);
    // Two steps, because a switch that toggled in both of them would be back at "1".
    h.step(2);
    const sw = h.engine.world.instancesOf(fx.template.cast.soundButton.index)[0];
    expect([storage.getItem('family_sound'), g('soundOn'), (sw.data.sprite as { frame: number }).frame]).toEqual(['0', 0, 1]);
  });

  it.each([
    ['0', 0],
    ['1', 1],
    ['garbage', 1],
    ['-3', 1],
  ])('a saved sound choice %j reads as %i; only "0" turns the sound off', async (saved, want) => {
    const storage = new MemoryStorage();
    storage.setItem('family_sound', saved);
    const h = headless(familyFixtureProject(406).builder.build(), undefined, { files: familyTemplateFiles(406), storage });
    await h.settle();
    expect(h.engine.globals.get('soundOn')).toBe(want);
  });

  // No storage is passed either, and the same 2.5 of run time as above must be enough to reach the
  // game's layout.
  it('without its data files the start-up still ends', async () => {
    const h = headless(familyFixtureProject(406).builder.build(), undefined, { files: {} });
    await h.settle();
    h.run(2.5);
    expect(h.engine.layoutName()).toBe('play');
  });
});
