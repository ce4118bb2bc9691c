// The generated project holds every number the game's description states.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject, parseJson, SYSTEM, type Instance } from '@project-model/index';
import { orlaquin } from './project';
import { LARGE_SID } from './types';

/**
 * The stand-alone size lookup needs no generated art: the two preloaded sounds get their listed
 * sizes, another media file gets 0 and an image gets 100.
 */
const built = orlaquin((file) => (file.startsWith('media/') ? { 'media/click.ogg': 4610, 'media/bam.ogg': 9377 }[file] ?? 0 : 100));
/**
 * The checks read the project back from its written text, so they cover both the builder's output
 * and the loader's reading of it.
 */
const loaded = loadProject(built.projectText, built.tableText);
const p = loaded.project;
const table = loaded.table!;
/**
 * The raw field list is kept beside the loaded project for checks that depend on a field's
 * position or on the length of a written row.
 */
const fields = (parseJson(built.projectText) as { project: unknown[] }).project;

describe('project settings and types', () => {
  it('has the settings of the file', () => {
    expect(fields.length).toBe(29);
    // These fields are checked by position, so a field added or dropped before one of them fails
    // here even if its value is right. The 31 at position 21 is one above the highest placed UID,
    // 30.
    expect([fields[0], fields[1], fields[8], fields[10], fields[11], fields[16], fields[21], fields[26]]).toEqual([null, 'preload', 'media/', 480, 860, '1.0', 31, 'Orlaquin']);
    expect(fields[7]).toEqual([['click.ogg', 4610], ['bam.ogg', 9377]]);
    expect([p.kinds.length, p.types.length, p.families.length, p.layouts.length, p.sheets.length]).toEqual([8, 28, 0, 3, 3]);
    // The sheets stand in the order the project builds them, game first and loader last, which is
    // the reverse of the order in which the player meets them.
    expect(p.sheets.map((s) => s.name)).toEqual(['game settings', 'menu settings', 'preload settings']);
  });

  it('names its types t0 to t27, of the kinds their roles need, and marks the loader types', () => {
    // A type reaches its kind's name in two steps: its kind number picks an entry of the project's
    // kinds, and that entry's table index picks the row holding the name.
    const kind = (t: number) => table[p.kinds[p.types[t].kind].tableIndex];
    expect(p.types.map((t) => t.name)).toEqual(Array.from({ length: 28 }, (_, i) => `t${i}`));
    const byKind: Record<string, number[]> = {};
    // Type numbers are gathered in rising order under their kind's name, so each list is sorted
    // without further work. The eight lists together must account for all 28 types.
    p.types.forEach((_, i) => (byKind[(kind(i) as { name: string }).name] ??= []).push(i));
    expect(byKind).toEqual({
      sprite: [0, 1, 2, 3, 4, 7, 8, 9, 10, 11, 13, 14, 15, 19, 20, 21, 25],
      'sprite font': [6, 12, 18, 22, 24],
      'touch input': [5],
      'key-value storage': [16],
      audio: [17],
      array: [23],
      'browser object': [26],
      'ad service': [27],
    });
    expect(p.types.flatMap((t, i) => (t.onLoader ? [i] : []))).toEqual([0, 12, 18]);
    expect(p.types.flatMap((t, i) => (t.global ? [i] : []))).toEqual([23]);
    // Single-global types carry a fifteenth field.
    const written = fields[3] as unknown[][];
    // The loaded types do not show how long their written rows are, so this counts the raw rows:
    // 15 fields for types 5, 16, 17, 26 and 27, and 14 for the others.
    expect(written.map((t) => t.length)).toEqual(p.types.map((t, i) => ([5, 16, 17, 26, 27].includes(i) ? 15 : 14)));
    expect([p.types[5].settings, p.types[17].settings]).toEqual([[1], [0, 0, 0, 1, 1, 600, 600, 10000, 1]]);
    // For the two ad identifiers the prefix alone is compared, so changing the rest of an
    // identifier does not fail the test.
    expect(p.types[27].settings).toEqual([expect.stringMatching(/^ca-app-pub-/), 0, expect.stringMatching(/^ca-app-pub-/), '', 0, '']);
  });

  it('keeps the sid beyond 2^53 exact', () => {
    expect(p.types[23].sid).toBe(LARGE_SID);
    // Above 2^53 a double can hold only even whole numbers, so this odd value would come out as a
    // neighbour if it passed through an ordinary number. Searching the text for its digits shows
    // that writing kept them all.
    expect(built.projectText).toContain('9965088427242709');
  });

  // The last column is the origin as a fraction of the picture: 0.5, 1 is the middle of the bottom
  // edge, and 0, 0.5 the middle of the left edge. The positions in the layouts are measured to
  // that point, so a changed origin moves what is drawn.
  it.each([
    ['mountains', 0, 480, 860, [0.5, 1]],
    ['near cloud', 1, 200, 56, [0, 0.5]],
    ['far cloud', 2, 200, 57, [0, 0.5]],
    ['wall picture', 3, 250, 250, [0.5, 0.5]],
    ['obstacle', 9, 60, 32, [0, 0.5]],
    ['top bar', 10, 480, 16, [0.5, 0.5]],
    ['pickup', 13, 90, 90, [0.5, 0.5]],
    ['play button', 14, 94, 94, [0.5, 0.5]],
    ['picture', 15, 380, 100, [0.5, 0.5]],
    ['hint', 20, 202, 133, [0.5, 0.5]],
    ['logo', 25, 300, 250, [0.5, 0.5]],
  ])('draws the %s at its size', (_role, t, w, h, origin) => {
    const f = p.types[t as number].animations![0].frames[0];
    expect([f.width, f.height, f.originX, f.originY]).toEqual([w, h, ...(origin as number[])]);
  });

  it('gives the flyer, flame, sound switch, logo and pickup their frames and motions', () => {
    const frames = (t: number) => p.types[t].animations![0].frames;
    // Frames in a strip lie two pixels apart after a one pixel edge, so the second flyer frame
    // starts at 1 + 53 + 2 = 56.
    expect(frames(7).map((f) => [f.image, f.x, f.y, f.width, f.height])).toEqual([
      ['images/player-sheet0.png', 1, 1, 53, 67],
      ['images/player-sheet0.png', 56, 1, 53, 67],
    ]);
    const flame = p.types[8].animations![0];
    expect([flame.frames.length, flame.speed, flame.loop, flame.frames[0].width, flame.frames[0].height]).toEqual([6, 10, true, 43, 32]);
    const sound = p.types[19].animations![0];
    // The switch has speed 0 because its two frames are states and not a motion: frame 0 stands
    // for sound on and frame 1 for sound off.
    expect([sound.frames.length, sound.speed, sound.frames[1].width]).toEqual([2, 0, 44]);
    expect(frames(25)[0].polygon.length).toBe(12);
    expect(p.types[13].behaviors.map((b) => b.name)).toEqual(['Sine']);
    expect(p.types[20].behaviors.map((b) => b.name)).toEqual(['Flash']);
    // Types without a texture are filtered out, and the five names left follow type order: 6, 12,
    // 18, 22 and 24.
    expect(p.types.map((t) => t.texture?.image).filter(Boolean)).toEqual([
      'images/spritefont.png', 'images/spritefont2.png', 'images/spritefont3.png', 'images/spritefont4.png', 'images/spritefont5.png',
    ]);
  });
});

describe('layouts', () => {
  // Flattens a layout to one row per instance, lower layer first and in placing order within a
  // layer. A swap of two instances therefore fails the comparison as surely as a wrong position
  // does.
  const placed = (layout: string) => {
    const l = p.layouts.find((x) => x.name === layout)!;
    return l.layers.flatMap((layer) => layer.instances.map((i) => [layer.name, i.type, i.world!.x, i.world!.y, i.world!.width, i.world!.height]));
  };

  it('stacks an opaque white layer 0 under a transparent one that does not scroll', () => {
    for (const l of p.layouts) {
      expect([l.width, l.height]).toEqual([480, 860]);
      // Both layers carry white as their background, so it is the transparent flag that tells them
      // apart. The zero parallax of the upper layer is what keeps its texts and buttons from
      // scrolling.
      expect(l.layers.map((x) => [x.index, x.visible, x.background, x.transparent, x.parallaxX, x.parallaxY, x.opacity, x.effects])).toEqual([
        [0, true, [255, 255, 255], false, 1, 1, 1, []],
        [1, true, [255, 255, 255], true, 0, 0, 1, []],
      ]);
    }
    expect(p.layouts.map((l) => [l.name, l.sheet, l.layers.map((x) => x.name)])).toEqual([
      ['preload', 'preload settings', ['Layer 0', 'Layer 1']],
      ['menu', 'menu settings', ['Layer 0', 'Layer 1']],
      ['game', 'game settings', ['Layer 0', 'bg']],
    ]);
  });

  it('places every instance where the game has it', () => {
    expect(placed('preload')).toEqual([
      ['Layer 0', 0, 238, 860, 480, 860],
      ['Layer 1', 18, -337, 208, 200, 32],
      ['Layer 1', 12, 16, 391, 444, 62],
    ]);
    // Rows whose size is not set in the layout show the picture's own size, such as 200 by 56 for
    // the near cloud. The logo is placed smaller than its 300 by 250 picture.
    expect(placed('menu')).toEqual([
      ['Layer 0', 0, 243, 853, 480, 860],
      ['Layer 0', 1, 503, 47, 200, 56],
      ['Layer 0', 2, 502, 122, 200, 57],
      ['Layer 0', 24, 25, 68, 429, 190],
      ['Layer 0', 25, 241, 604, 285, 248],
      ['Layer 1', 12, 23, 158, 444, 199],
      ['Layer 1', 14, 239, 303, 94, 94],
      ['Layer 1', 15, 770, 258, 380, 100],
      ['Layer 1', 19, 239, 416, 44, 44],
    ]);
    expect(placed('game')).toEqual([
      ['Layer 0', 0, 240, 857, 480, 860],
      ['Layer 0', 1, 519, 34, 200, 56],
      ['Layer 0', 2, 521, 166, 200, 57],
      ['Layer 0', 9, 524, 351, 80, 46],
      ['Layer 0', 9, 725, 736, 80, 46],
      ['Layer 0', 10, 240, 64.09, 480, 16],
      ['Layer 0', 11, 244, 790, 480, 16],
      ['bg', 7, 236, 586, 53, 67],
      ['bg', 12, 20, 803, 444, 53],
      ['bg', 6, 9, 12, 460, 62],
      ['bg', 13, 241, 288, 45, 45],
      ['bg', 8, 559, 271, 43, 32],
      ['bg', 20, 237, 717, 202, 133],
    ]);
    const menu = p.layouts[1];
    // A length of 10 is written as three dimensions, 10 by 1 by 1.
    expect(menu.nonWorld.map((i) => [i.type, i.settings])).toEqual([[23, [10, 1, 1]]]);
  });

  it('gives unique UIDs below the first free one, the flame its angle and hidden start, and fonts their cells and characters', () => {
    // Instances outside the world are included because they draw on the same run of UIDs as the
    // placed ones.
    const all: Instance[] = p.layouts.flatMap((l) => [...l.layers.flatMap((x) => x.instances), ...l.nonWorld]);
    const uids = all.map((i) => i.uid);
    expect(new Set(uids).size).toBe(uids.length);
    // The hint has UID 30 by a fixed value and not from the counter, so this and the uniqueness
    // check guard against the counter running into it.
    expect(Math.max(...uids)).toBe(30);
    const flame = all.find((i) => i.type === 8)!;
    // The angle is compared in full, so rounding it on the way through the text would fail. The
    // leading 1 in the settings is the hidden start.
    expect([flame.world!.angle, (flame.settings as unknown[])[0]]).toEqual([-1.001990437507629, 1]);
    expect(all.filter((i) => i.world && i.world.angle !== 0)).toEqual([flame]);
    // Type 22 is a sprite font too, but no layout places it, so it is left out of the list.
    // Spreading the string counts whole characters and not UTF-16 units.
    const fonts = all.filter((i) => [6, 12, 18, 24].includes(i.type)).map((i) => {
      const s = i.settings as unknown[];
      return [i.type, s[0], s[1], [...(s[2] as string)].length, s[3], s[6]];
    });
    // The loader's two texts carry the 93 Latin characters alone. The later ones carry 159, the
    // Latin set followed by the Cyrillic one.
    expect(fonts).toEqual([
      [18, 16, 16, 93, 'Text', 1],
      [12, 31, 35, 93, 'LOADING', 1],
      [24, 41, 45, 159, 'High Score', 1],
      [12, 31, 35, 159, 'High Score', 1],
      [12, 31, 35, 159, 'High Score', 1],
      [6, 27, 30, 159, 'Points', 1],
    ]);
    expect(all.find((i) => i.type === 13)!.behaviors).toEqual([[1, 2, 0, 1, 0, 0, 0, 8, 0]]);
    expect(all.find((i) => i.type === 20)!.behaviors).toEqual([[]]);
    // This one variable on the background is the flight mode that the rules tests read, and it
    // starts at 0, the idle state.
    expect(all.find((i) => i.type === 0)!.variables).toEqual([0]);
  });
});

describe('sheets and table', () => {
  it('declares the four global variables and the three active groups', () => {
    // The outer list keeps one entry per sheet, in the order game, menu, preload, so the empty
    // list at the end says that the loader declares no variable.
    const vars = p.sheets.map((s) => s.entries.flatMap((e) => (e.entry === 'variable' ? [[e.name, e.typeCode, e.initial]] : [])));
    expect(vars).toEqual([[['speed', 0, 4], ['bestscore', 0, 0], ['score', 0, 0]], [['sound', 0, 1]], []]);
    const groups = p.sheets.map((s) => s.entries.flatMap((e) => (e.entry === 'event' && e.group ? [[e.group.name, e.group.active]] : [])));
    expect(groups).toEqual([[['шрифт2', true]], [['шрифт', true]], [['шрифт3', true]]]);
  });

  it('orders its 64 table entries by first use, from the tap event to the loader’s preload', () => {
    const ops = (...names: string[]) => names;
    // An empty result means that the table matches. The lists name 8 kinds, 2 behaviors and 54
    // operations, which add up to the total of 64, so an entry missing from the lists would show
    // as well.
    expect(
      checkTable(table, {
        total: 64,
        kinds: ['array', 'audio', 'ad service', 'browser object', 'sprite', 'sprite font', 'touch input', 'key-value storage'],
        behaviors: ['sine motion', 'flash'],
        operations: {
          [SYSTEM]: {
            conditions: ops('EveryTick', 'CompareVar', 'OnLayoutStart', 'IsGroupActive', 'For', 'OnLoadFinished'),
            actions: ops('SetVar', 'AddVar', 'Wait', 'GoToLayout'),
            expressions: ops('viewportright', 'random', 'viewportbottom', 'loopindex', 'round', 'loadingprogress'),
          },
          sprite: {
            conditions: ops('CompareInstanceVar', 'CompareX', 'OnCollision', 'OnDestroyed'),
            actions: ops('AddInstanceVar', 'SetX', 'SetY', 'SetAnimFrame', 'SetVisible', 'Destroy', 'SetInstanceVar', 'SetPos', 'SetSize'),
            expressions: ops('X', 'Y'),
          },
          'sprite font': { conditions: ops('OnCreated'), actions: ops('SetText', 'SetCharacterWidth') },
          'touch input': { conditions: ops('OnTouchObject', 'OnTapGestureObject') },
          audio: { actions: ops('Play', 'SetVolume', 'Preload') },
          'key-value storage': { conditions: ops('LocalStorageExists'), actions: ops('StoreLocal'), expressions: ops('LocalValue') },
          array: { actions: ops('JSONLoad'), expressions: ops('Height', 'At') },
          'browser object': { actions: ops('GoToURLWindow') },
          'ad service': {
            triggers: ops('onInterstitialLoaded', 'onBannerLoaded'),
            actions: ops('loadInterstitial', 'loadBanner', 'showInterstitial', 'showBanner', 'setBannerPosition'),
          },
          flash: { actions: ops('Flash') },
        },
      }),
    ).toEqual([]);
    const name = (i: number) => {
      const e = table[i];
      return e.entry === 'operation' ? `${e.owner} ${e.part} ${e.name}` : `${e.entry} ${e.name}`;
    };
    // Operations are entered when a sheet first uses them, so these positions depend on the order
    // in which the sheets are built. The game sheet comes first and puts the tap at 10, and the
    // loader comes last and puts Preload at 63.
    expect([8, 9, 10, 11, 12, 63].map(name)).toEqual([
      'behavior sine motion',
      'behavior flash',
      'touch input condition OnTouchObject',
      'sprite action AddInstanceVar',
      'audio action Play',
      'audio action Preload',
    ]);
    // The position of At is searched for, so the check holds wherever the pair lands. What it
    // fixes is that loopindex comes directly after At.
    const at = table.findIndex((e) => e.entry === 'operation' && e.name === 'At');
    expect(name(at + 1)).toBe('system expression loopindex');
  });
});
