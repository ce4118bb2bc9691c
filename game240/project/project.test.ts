// The generated project and its table: the kinds, the one layout at 540 x 960, and every operation
// the sheets use by owner in order of first use.
import { describe, expect, it } from 'vitest';
import { checkTable, loadProject, parseJson } from '@project-model/index';
import { wendrith } from './project';

/**
 * Built and loaded once, when the module is read, and shared by both tests. An error here fails
 * the file before either test starts.
 */
const built = wendrith();
const loaded = loadProject(built.projectText, built.tableText);
/**
 * The raw project is a positional array, so it is parsed separately from the loaded model to check
 * single slots by index.
 */
const fields = (parseJson(built.projectText) as { project: unknown[] }).project;

describe('the project', () => {
  it('starts on "Game" at 540 x 960 and names every type by index', () => {
    expect([fields[1], fields[10], fields[11], fields[26]]).toEqual(['Game', 540, 960, 'Wendrith']);
    // A type's name has to be "t" plus its own position, so the expected list is made from the
    // indexes: t0, t1, t2 and so on.
    expect(loaded.project.types.map((t) => t.name)).toEqual(loaded.project.types.map((_, i) => `t${i}`));
  });

  it('holds its table: the kinds, and each operation by owner in order of first use', () => {
    // Order matters within each list, so a sheet edit that changes which operation is used first
    // needs a matching change here. The total agrees with the lists below: 36 operations and 5
    // kinds make 41.
    const problems = checkTable(loaded.table!, {
      total: 41,
      kinds: ['pellux portal', 'audio', 'item storage', 'sprite', 'touch input'],
      behaviors: [],
      operations: {
        system: {
          conditions: ['OnLayoutStart', 'Compare', 'CompareVar', 'Every', 'Else'],
          actions: ['SetVar', 'AddVar', 'CreateObject', 'SubVar', 'RestartLayout'],
          expressions: ['int'],
        },
        sprite: {
          conditions: ['CompareInstanceVar', 'IsVisible'],
          actions: ['SetAnimFrame', 'SetVisible', 'SetSize', 'Destroy'],
          expressions: ['X', 'Y'],
        },
        'pellux portal': { conditions: ['isAdShowing'], actions: ['trackLevelStart', 'trackScreen', 'trackLevelFail', 'trackLevelSuccess', 'trackVolumeChange', 'openMoreGames'], expressions: ['moreGamesButtonImage'] },
        'item storage': { triggers: ['OnItemExists', 'OnItemGet'], actions: ['CheckItemExists', 'GetItem', 'SetItem'], expressions: ['ItemValue'] },
        'touch input': { conditions: ['OnTouchObject'] },
        audio: { actions: ['Play', 'SetSilent'] },
      },
    });
    // Comparing with an empty list, not just its length, makes a failure print the problems
    // themselves.
    expect(problems).toEqual([]);
  });
});
