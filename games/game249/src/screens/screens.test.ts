/*
 * Drives the title and league screens frame by frame on a main object that has no page. The rig
 * puts fake portal objects on a global window, keeps storage in a map, logs portal calls as
 * strings in calls, and replaces the pointer and the match start. Each frame sets the pointer,
 * updates the newest screen and then closes the frame for the press latch. Results are read from
 * that log, from the main object and from the sprites in the cast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PressLatch } from '@platform/display';
import { SharedObject } from '@platform/scene';
import { Main } from '../startup/Main';
import { installStorageShim } from '../startup/saveStore';
import { FootyLeague } from '../league/FootyLeague';
import { DisplayWorld, MasterTileCreator, type TileBatch, type TO_Object } from '../sprites';
import { TitleScreen } from './TitleScreen';
import { LevelSelect } from './LevelSelect';
import { gridView, kitLabel, seasonEndText, tableLine } from './screenTexts';

describe('screen texts', () => {
  // Stoke gets nine spaces to fill 14 columns; Crystal Palace is exactly 14 characters long, so
  // its played count follows with no gap.
  it.each([
    [{ name: 'Stoke', played: 3, won: 1, points: 4 }, 'Stoke         03 01 04 '],
    [{ name: 'Crystal Palace', played: 19, won: 12, points: 40 }, 'Crystal Palace19 12 40 '],
    // a longer name is not cut, and three digits stay three
    [{ name: 'Wolverhampton W', played: 0, won: 0, points: 100 }, 'Wolverhampton W00 00 100 '],
  ])('table line of %j', (rec, line) => {
    expect(tableLine(rec)).toBe(line);
  });

  it('counts the season-end place from 1', () => {
    expect(seasonEndText(0, 57)).toBe('SEASON END : YOU CAME IN AT 1\nFinal Score = 57');
    expect(seasonEndText(19, 0)).toBe('SEASON END : YOU CAME IN AT 20\nFinal Score = 0');
  });

  it.each([
    ['Crystal Palace', 'Crystal'],
    ['Man Utd', 'Man Utd'],
    ['Stoke', 'Stoke'],
  ])('kit label of %s', (name, label) => {
    expect(kitLabel(name)).toBe(label);
  });

  it('names the grid by mode and by who chooses', () => {
    expect(gridView(false, true)).toEqual({ heading: 'PICK A TEAM', title: 'TEAM' });
    expect(gridView(true, false)).toEqual({ heading: 'CHOOSE PLAYER ONE', title: 'PLAYER1' });
    expect(gridView(true, true)).toEqual({ heading: 'CHOOSE PLAYER TWO', title: 'PLAYER2' });
  });
});

// ---- the screens on a main object without a page ----

const g = globalThis as unknown as { window?: Record<string, unknown> };

/**
 * Drawing goes nowhere; the tests look at the cast list instead of at tiles.
 */
class NoBatch implements TileBatch {
  addTileRect(): number {
    return 0;
  }
  clear(): void {}
  drawTiles(): void {}
}

interface Rig {
  main: Main;
  calls: string[];
  world: DisplayWorld;
  /** Pointer at (x, y), button held or not, then one frame of the current screen. */
  frame(x: number, y: number, down: boolean): void;
  screen(): { update(): void } | null;
}

/**
 * With stored set, the save is in place before the league is built; with null the storage starts
 * empty.
 */
function rig(stored: Record<string, unknown> | null = null): Rig {
  const items = new Map<string, string>();
  const calls: string[] = [];
  g.window = {
    pellux: {
      localStorage: { getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => items.set(k, v), removeItem: (k: string) => items.delete(k) },
      getMoreGamesButtonImage: (flag: boolean) => (calls.push(`getMoreGamesButtonImage:${flag}`), 'more.png'),
      moreGamesLink: () => calls.push('moreGamesLink'),
    },
    pellux_analytics: {
      // Arguments are joined by colons, so a screen with a title reads SCREEN_LEVELSELECT:PLAYER1
      // in the log.
      trackScreen: (...a: unknown[]) => (calls.push(a.join(':')), Promise.resolve()),
      trackEvent: (n: string, p: Record<string, unknown>) => (calls.push(`${n}:${JSON.stringify(p)}`), Promise.resolve()),
    },
  };
  installStorageShim();
  SharedObject.reset();
  // Asking for the key opens the shared object while the storage is still empty, so a second reset
  // comes before the league loads the save.
  if (stored) items.set(SharedObject.getLocal('fizz3').key, JSON.stringify(stored));
  SharedObject.reset();
  const main = new Main();
  const pointer = { x: 0, y: 0 };
  Object.defineProperty(main, 'mouseX', { get: () => pointer.x });
  Object.defineProperty(main, 'mouseY', { get: () => pointer.y });
  // The constructor also sets DisplayWorld.instance, through which texts add their glyphs to the
  // cast.
  main.displayWorld = new DisplayWorld(new NoBatch(), []);
  main.myLeague = new FootyLeague(main);
  // Stubbed, so a test can count match starts without running a match.
  main.startGame = vi.fn();
  const screen = (): { update(): void } | null => {
    const kids = main.children.filter((c) => c instanceof TitleScreen || c instanceof LevelSelect);
    return (kids[kids.length - 1] as unknown as { update(): void }) ?? null;
  };
  return {
    main,
    calls,
    world: main.displayWorld,
    screen,
    frame(x, y, down) {
      pointer.x = x;
      pointer.y = y;
      if (down) main.press.press();
      else main.press.release();
      screen()?.update();
      PressLatch.frameDone();
    },
  };
}

/** A press and release at (x, y), each seen by one frame. */
const tap = (r: Rig, x: number, y: number): void => {
  // The second frame, with the button up, is what lets the title unlock for the next tap.
  r.frame(x, y, true);
  r.frame(x, y, false);
};

/** Frames with the pointer up until a screen's start button has popped in and takes presses. */
const shown = (r: Rig): void => {
  // With the pointer away, the title's start button closes 28 percent of its gap to full size per
  // frame and passes 0.9 on the eighth, so 30 frames leave room.
  for (let i = 0; i < 30; i++) r.frame(0, 0, false);
};

/**
 * Ten kits to a row: kit 13 is at x 40 + 80 * 3 = 280, y 160 + 140 = 300.
 */
const kitAt = (i: number): [number, number] => [40 + 80 * (i % 10), 160 + 140 * Math.floor(i / 10)];

/** The texts in the cast, read back from the glyphs hung on each anchor. */
function castTexts(world: DisplayWorld): string[] {
  const font = MasterTileCreator.getBase('bitmapFont');
  const byAnchor = new Map<TO_Object, TO_Object[]>();
  for (const s of world.castList) {
    if (s.baseFrame !== font || !s.myDad) continue;
    byAnchor.set(s.myDad, [...(byAnchor.get(s.myDad) ?? []), s]);
  }
  // A map keeps insertion order, so the texts come out in the order their first glyphs stand in
  // the cast.
  return [...byAnchor.values()].map((glyphs) => {
    // Glyphs at the same height form one line. Within it they keep cast order, which is left to
    // right as drawn, since the depth sort does not swap equal depths.
    const lines = new Map<number, TO_Object[]>();
    for (const gl of glyphs) lines.set(gl.specPosition.y, [...(lines.get(gl.specPosition.y) ?? []), gl]);
    // Lines go from top to bottom, and animFrame + 32 undoes the offset of the drawing code: P is
    // code 80, frame 48.
    return [...lines.keys()]
      .sort((a, b) => a - b)
      .map((y) => lines.get(y)!.map((gl) => String.fromCharCode(gl.animFrame + 32)).join(''))
      .join('\n');
  });
}

/** A saved season whose counts add up: each team's points made of wins and draws, the rest lost. */
function savedSeason(myTeam: number, round: number, points: (i: number) => number): Record<string, unknown> {
  // 19 points become 6 wins and 1 draw; with round 20 that is 19 games, so 12 are lost. The points
  // must fit in round - 1 games, or the losses go negative.
  const teamList = FootyLeague.newTeamList.map(([name, strength], i) => {
    const won = Math.floor(points(i) / 3);
    const drawn = points(i) % 3;
    // round is the one still to be played, hence round - 1 games so far; the last column is the
    // team id, counted from 1.
    return [name, strength, points(i), round - 1, won, drawn, round - 1 - won - drawn, 0, 0, i + 1];
  });
  return { teamList, myTeam, round };
}

describe('title and league screens', () => {
  let r: Rig;
  // The rig writes to global state, so without this a save or a fake portal would carry over into
  // the next test.
  afterEach(() => {
    delete g.window;
    SharedObject.reset();
  });

  describe('title', () => {
    beforeEach(() => {
      r = rig();
      r.main.addTitleScreen();
    });

    it('ignores a press held over from before it opened, and presses while it pops in, then acts once per press', () => {
      // Two frames in, the start button is still below 0.9 of its size, so this tap is refused.
      tap(r, 400, 340);
      expect(r.main.TWO_PLAYER).toBe(false);
      // These frames outlast the pop-in, but the press began before it ended and stays refused
      // while held.
      for (let i = 0; i < 30; i++) r.frame(400, 340, true);
      expect(r.main.TWO_PLAYER).toBe(false);
      r.frame(400, 340, false);
      r.frame(400, 340, true);
      expect(r.main.TWO_PLAYER).toBe(true);
      expect(r.screen()).toBeInstanceOf(LevelSelect);
      expect(r.calls).toContain('SCREEN_LEVELSELECT:PLAYER1');
    });

    it('flips the sound and reports the volumes on each press', () => {
      shown(r);
      tap(r, 760, 40);
      expect(r.main.SOUND_ON).toBe(false);
      tap(r, 760, 40);
      expect(r.main.SOUND_ON).toBe(true);
      const vols = r.calls.filter((c) => c.startsWith('EVENT_VOLUMECHANGE'));
      expect(vols).toEqual(['EVENT_VOLUMECHANGE:{"bgmVolume":0,"sfxVolume":0}', 'EVENT_VOLUMECHANGE:{"bgmVolume":1,"sfxVolume":1}']);
    });

    it('opens the more-games link once however often it is pressed, and drops an image that comes too late', () => {
      const t = r.screen() as unknown as TitleScreen;
      expect(r.calls).toEqual(['getMoreGamesButtonImage:true']);
      t.onComplete({ width: 150, height: 150 } as HTMLImageElement);
      expect(r.calls).toContain('SCREEN_HOME');
      shown(r);
      // (110, 450) is the middle of the hit circle: 60 + 50 and 400 + 50.
      tap(r, 110, 450);
      tap(r, 110, 450);
      expect(r.calls.filter((c) => c === 'moreGamesLink')).toHaveLength(1);
      // Spin the one-player button away; a second title's late image adds nothing.
      for (let i = 0; i < 30 && r.screen() === t; i++) r.frame(400, 235, i === 1);
      expect(r.screen()).toBeInstanceOf(LevelSelect);
      expect(t.StartBut4).toBeNull();
      const home = r.calls.filter((c) => c === 'SCREEN_HOME').length;
      t.onComplete({ width: 150, height: 150 } as HTMLImageElement);
      expect(r.calls.filter((c) => c === 'SCREEN_HOME')).toHaveLength(home);
      expect(r.main.children.some((c) => c.constructor.name === 'Sprite' && c.scaleX === 0.25)).toBe(false);
    });

    it('has no continue button without a saved league', () => {
      expect((r.screen() as unknown as TitleScreen).StartBut3).toBeNull();
      shown(r);
      tap(r, 400, 440);
      expect(r.screen()).toBeInstanceOf(TitleScreen);
    });
  });

  it('opened by the press that left a match, takes the second press of that double click nowhere', () => {
    r = rig();
    r.main.addTitleScreen(true);
    // The press on continue is still held while the title pops in under it, then a quick second one.
    for (let i = 0; i < 12; i++) r.frame(400, 235, true);
    // Twelve held frames and two with the button up put the second press on frame 15, within the
    // 20 frames of the double-press span.
    r.frame(400, 235, false);
    r.frame(400, 235, false);
    for (let i = 0; i < 5; i++) r.frame(400, 235, true);
    // Thirty frames outlast that span, so the next press counts as a new one.
    for (let i = 0; i < 30; i++) r.frame(400, 235, false);
    expect(r.screen()).toBeInstanceOf(TitleScreen);
    expect((r.screen() as unknown as TitleScreen).SELECTED).toBe(false);
    // A press of its own starts the one-player league.
    for (let i = 0; i < 30 && r.screen() instanceof TitleScreen; i++) r.frame(400, 235, i === 0);
    expect(r.screen()).toBeInstanceOf(LevelSelect);
  });

  it('on a phone keeps the two-player button out of reach', () => {
    r = rig();
    // Set before the title is built, because the constructor places the button.
    r.main.IS_DESKTOP = false;
    r.main.addTitleScreen();
    shown(r);
    tap(r, 400, 340);
    expect(r.screen()).toBeInstanceOf(TitleScreen);
  });

  it('lets the one-player pick change until the start button, and only the last pick counts', () => {
    r = rig();
    r.main.addLevelSelect();
    const ls = r.screen() as unknown as LevelSelect;
    expect(r.calls).toEqual(['SCREEN_LEVELSELECT:TEAM']);
    expect(castTexts(r.world)).toContain('PICK A TEAM');
    expect(castTexts(r.world)).toContain('Crystal');
    r.frame(0, 0, false);
    tap(r, ...kitAt(4));
    expect(ls.BUTTON_VISIBLE).toBe(true);
    expect(castTexts(r.world)).not.toContain('PICK A TEAM');
    tap(r, ...kitAt(13));
    expect(ls.cList[4]!.myScaleX).toBe(1);
    expect(ls.cList[13]!.myScaleX).toBe(1.3);
    // Hovering after a pick changes nothing.
    r.frame(...kitAt(2), false);
    expect(ls.cList[2]!.myScaleX).toBe(1);
    // myTeam is a team id counted from 1 and player0 a list index from 0: both mean kit 13.
    expect(r.main.myLeague.myTeam).toBe(14);
    expect(r.main.player0).toBe(13);
    // The button is held only when i is 10, after the start button has had time to appear; the
    // loop ends once the screen is replaced.
    for (let i = 0; i < 30 && r.screen() === ls; i++) r.frame(400, 420, i === 10);
    expect(r.calls.slice(1)).toEqual(['EVENT_LEVELSTART:{"levelName":"Level0"}', 'SCREEN_LEVEL', 'SCREEN_LEVELRESULT']);
    // From the grid the league view opens; the match is not started yet.
    expect(r.main.startGame).not.toHaveBeenCalled();
  });

  it('takes a double click on the grid start button once: the league view start button pops in untouched', () => {
    r = rig();
    r.main.addLevelSelect();
    shown(r);
    tap(r, ...kitAt(4));
    shown(r);
    const grid = r.screen();
    // First click of the pair; the grid's button spins away and the league view opens.
    tap(r, 400, 420);
    while (r.screen() === grid) r.frame(400, 420, false);
    const league = r.screen() as unknown as LevelSelect;
    expect(league.CHOOSE_TEAM_FLAG).toBe(false);
    // The second click lands while the new button is still growing, and is held on.
    tap(r, 400, 420);
    // Long enough for the new button to reach full size, so only the fact that the press is an old
    // one keeps it from acting.
    for (let i = 0; i < 30; i++) r.frame(400, 420, true);
    expect(league.SHRINK_BUT).toBe(false);
    expect(r.main.startGame).not.toHaveBeenCalled();
    // A new press on the shown button starts the match.
    r.frame(400, 420, false);
    for (let i = 0; i < 30 && r.screen() === league; i++) r.frame(400, 420, i === 0);
    expect(r.main.startGame).toHaveBeenCalledTimes(1);
  });

  it("keeps player one's kit enlarged and out of reach in the player-two grid", () => {
    r = rig();
    r.main.TWO_PLAYER = true;
    r.main.addLevelSelect();
    r.frame(0, 0, false);
    tap(r, ...kitAt(6));
    const ls = r.screen() as unknown as LevelSelect;
    expect(castTexts(r.world)).toContain('CHOOSE PLAYER TWO');
    expect(ls.cList[6]!.myScaleX).toBe(1.3);
    r.frame(0, 0, false);
    tap(r, ...kitAt(6));
    expect(ls.BUTTON_VISIBLE).toBe(false);
    r.frame(...kitAt(7), false);
    r.frame(...kitAt(8), false);
    expect(ls.cList[6]!.myScaleX).toBe(1.3);
    expect(ls.cList[7]!.myScaleX).toBe(1);
    tap(r, ...kitAt(8));
    expect(r.main.player0).toBe(6);
    expect(r.main.player1).toBe(8);
    for (let i = 0; i < 30 && r.screen() === ls; i++) r.frame(400, 420, i === 12);
    // Two players go straight from the grid to the match, with no league view between.
    expect(r.main.startGame).toHaveBeenCalledTimes(1);
    expect(r.calls.filter((c) => c.startsWith('EVENT_LEVELSTART'))).toHaveLength(2);
  });

  it('shows the ordered table with the bar on the player line and the next fixture', () => {
    // Teams level on points stay in team-id order; the player (id 5) has 1 point.
    r = rig(savedSeason(5, 2, (i) => (i === 2 || i === 7 ? 3 : i === 4 ? 1 : 0)));
    r.main.addLevelSelect();
    const texts = castTexts(r.world);
    // The teams at index 2 and 7 have 3 points, the player has 1, and the first of the teams on 0
    // follows.
    expect(texts.slice(0, 4)).toEqual(['Burnley       01 01 03 ', 'Leicester     01 01 03 ', 'Crystal Palace01 00 01 ', 'Arsenal       01 00 00 ']);
    // Twenty table lines and the heading, which comes last.
    expect(texts).toHaveLength(21);
    const heading = texts[20]!;
    expect(heading).toMatch(/^Next: Round 2     \n.+ vs .+$/);
    expect(heading).toContain('Crystal Palace');
    const glow = r.world.castList.find((s) => s.baseFrame === MasterTileCreator.getBase('leagueGlow'))!;
    // Rows are 13 apart from y 96; the player is third, so the bar is at 96 + 26 = 122.
    expect(glow.position.y).toBe(96 + 13 * 2);
    expect(r.calls).toEqual(['SCREEN_LEVELRESULT']);
  });

  it('ends a finished season with the place and score, then starts a new league on the title', () => {
    // Nineteen games played put round at 20, which the screen treats as the end of the season.
    r = rig(savedSeason(9, 20, (i) => (i === 8 ? 19 : 0)));
    r.main.addLevelSelect();
    expect(castTexts(r.world)[20]).toBe('SEASON END : YOU CAME IN AT 1\nFinal Score = 19');
    const glow = r.world.castList.find((s) => s.baseFrame === MasterTileCreator.getBase('leagueGlow'))!;
    expect(glow.position.y).toBe(96);
    shown(r);
    for (let i = 0; i < 30 && !(r.screen() instanceof TitleScreen); i++) r.frame(400, 420, i === 0);
    expect(r.screen()).toBeInstanceOf(TitleScreen);
    expect(r.main.myLeague.SAVED_GAME).toBe(false);
    expect(r.main.myLeague.teamChosen).toBe(false);
    expect((r.screen() as unknown as TitleScreen).StartBut3).toBeNull();
    expect(r.calls.some((c) => c.startsWith('EVENT_LEVELSTART'))).toBe(false);
  });

  it('keeps the continue button after going back without playing, and it leads to the new league', () => {
    r = rig(savedSeason(3, 5, () => 0));
    r.main.addTitleScreen();
    shown(r);
    // A one-player start replaces the saved season with a new league, so the team grid opens and
    // not the table.
    for (let i = 0; i < 30 && r.screen() instanceof TitleScreen; i++) r.frame(400, 235, i === 0);
    expect(r.calls).toContain('SCREEN_LEVELSELECT:TEAM');
    r.frame(0, 0, false);
    tap(r, 40, 40);
    const t = r.screen() as unknown as TitleScreen;
    expect(t.StartBut3).not.toBeNull();
    shown(r);
    tap(r, 400, 440);
    expect(r.calls.filter((c) => c === 'SCREEN_LEVELSELECT:TEAM')).toHaveLength(2);
    // Round 1 and not the stored 5: continue leads to the new league.
    expect(r.main.myLeague.round).toBe(1);
  });
});
