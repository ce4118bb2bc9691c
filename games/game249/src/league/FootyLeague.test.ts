/*
 * Runs FootyLeague against an in-memory host, from fixture texts through match results to the
 * league table and the save. Constructing a league rebuilds the static fixture list and tries to
 * load a save, so tests that need their own rounds assign fixture_list after the constructor. From
 * there findNextOpponent sets the opponent on the host, and doResults records the round, moves on
 * and writes to the shared record. Passing a fixed random function makes simulated scores
 * predictable.
 */
import { describe, expect, it } from 'vitest';
import { FootyLeague, type LeagueHost, type SharedRecord, type TeamRow } from './FootyLeague';

/**
 * The record keeps the very object passed in, and openSave returns that same record on each call,
 * so a test can read through so.data what the league has saved.
 */
function memoryHost(initial: Record<string, unknown> = {}) {
  const so: SharedRecord & { flushes: number } = {
    data: initial,
    flushes: 0,
    flush() {
      this.flushes++;
    },
  };
  const screens: string[] = [];
  const host: LeagueHost = { player0: -1, player1: -1, openSave: () => so, trackScreen: (s) => screens.push(s) };
  return { host, so, screens };
}

/**
 * The heading is exactly 12 characters because readGame looks for game k at 12 + 5 * (k - 1); the
 * five-character games follow without separators, so game 2 starts at 17.
 */
const fixtureOf = (...games: string[]): string => 'Test round  ' + games.join('');

describe('FootyLeague fixtures', () => {
  it('has a full round robin: every team in every round, each pair once, then an empty end entry', () => {
    const { host } = memoryHost();
    new FootyLeague(host);
    const list = FootyLeague.fixture_list;
    const pairs = new Set<string>();
    // Index 0 and the last entry hold no games, so the loop covers rounds 1 to 19.
    for (let r = 1; r < list.length - 1; r++) {
      // 12 heading characters plus 10 games of 5 characters.
      expect(list[r]).toHaveLength(62);
      const seen = new Set<number>();
      for (let k = 1; k <= 10; k++) {
        const [h, a] = FootyLeague.readGame(list[r]!, k)!;
        seen.add(h).add(a);
        // Sorting by number gives 3-7 and 7-3 the same key, so a repeat with the venues swapped
        // would not count as a new pair.
        pairs.add([h, a].sort((x, y) => x - y).join('-'));
      }
      expect(seen.size).toBe(20);
    }
    // 20 * 19 / 2 pairs, which is also 19 rounds of 10 games; reaching 190 therefore proves that
    // no pair meets twice.
    expect(pairs.size).toBe(190);
    // The end entry is only a 12-character heading, so the home digits read as empty text and fail
    // the two-digit check.
    expect(FootyLeague.readGame(list[list.length - 1]!, 1)).toBeNull();
  });

  it('sends every team home and away in turn: 9 or 10 home games, never three home or away in a row', () => {
    new FootyLeague(memoryHost().host);
    const list = FootyLeague.fixture_list;
    const venues = new Map<number, string>();
    for (let r = 1; r < list.length - 1; r++) {
      for (let k = 1; k <= 10; k++) {
        const [h, a] = FootyLeague.readGame(list[r]!, k)!;
        venues.set(h, (venues.get(h) ?? '') + 'H');
        venues.set(a, (venues.get(a) ?? '') + 'A');
      }
    }
    expect(venues.size).toBe(20);
    for (const [team, seq] of venues) {
      const home = seq.split('').filter((v) => v === 'H').length;
      // 19 rounds cannot split evenly between home and away, so 9 and 10 are the closest balance.
      expect([9, 10], `team ${team}: ${seq}`).toContain(home);
      expect(seq, `team ${team}`).not.toMatch(/HHH|AAA/);
    }
  });

  // The first unreadable game ends the round: 00 is below 1, 99 is above 49, and letters or
  // missing text are not two digits. The valid 01-02 before it still counts.
  it.each([
    ['00 home ends the round', fixtureOf('01-02', '00-03'), 1],
    ['99 home ends the round', fixtureOf('01-02', '99-03'), 1],
    ['text ends the round', fixtureOf('01-02', 'ab-03'), 1],
    ['end of text ends the round', fixtureOf('01-02', '03-04', '05-06'), 3],
  ])('%s', (_n, fixture, games) => {
    let count = 0;
    for (let k = 1; k <= 10 && FootyLeague.readGame(fixture, k); k++) count++;
    expect(count).toBe(games);
  });
});

describe('FootyLeague season', () => {
  it('starts fresh with no save, and treats a save without a team as none', () => {
    for (const data of [{}, { teamList: [], round: 3 }, { myTeam: 0, round: 2, teamList: [] }, { myTeam: 'x' }]) {
      const { host } = memoryHost(data as Record<string, unknown>);
      const lg = new FootyLeague(host);
      expect(lg.SAVED_GAME).toBe(false);
      expect(lg.teamChosen).toBe(false);
      // Loading without a usable save sets the round to 0; the reset that the constructor then
      // runs brings it to 1.
      expect(lg.round).toBe(1);
      expect(lg.teamList).toHaveLength(20);
      expect(lg.teamList[2]).toEqual(['Burnley', 5, 0, 0, 0, 0, 0, 0, 0, 3]);
    }
  });

  it('records the player match from the arguments: a 2-2 draw', () => {
    const { host } = memoryHost();
    const lg = new FootyLeague(host, () => 0);
    FootyLeague.fixture_list = ['', fixtureOf('01-02', '03-04')];
    lg.myTeam = 2;
    // The opponent's goals come before the player's own, an order that a draw cannot reveal; the
    // next test uses uneven scores.
    lg.doResults(true, 2, 2);
    // The slice holds points, played, won, drawn, lost, goals for and goals against, leaving out
    // name, strength and id.
    expect(lg.teamList[1]!.slice(2, 9)).toEqual([1, 1, 0, 1, 0, 2, 2]);
    expect(lg.teamList[0]!.slice(2, 9)).toEqual([1, 1, 0, 1, 0, 2, 2]);
    expect(lg.round).toBe(2);
    expect(lg.SAVED_GAME).toBe(true);
  });

  it('credits a win to the player whether home or away', () => {
    const { host } = memoryHost();
    const lg = new FootyLeague(host, () => 0);
    FootyLeague.fixture_list = ['', fixtureOf('05-09'), fixtureOf('09-05'), ''];
    lg.myTeam = 9;
    lg.doResults(true, 0, 3);
    lg.doResults(true, 1, 2);
    // Team 9 wins 3-0 away and then 2-1 at home: 6 points, 5 goals for and 1 against. Team 5 gets
    // the mirror image.
    expect(lg.teamList[8]!.slice(2, 9)).toEqual([6, 2, 2, 0, 0, 5, 1]);
    expect(lg.teamList[4]!.slice(2, 9)).toEqual([0, 2, 0, 0, 2, 1, 5]);
  });

  it('keeps simulated goals within the strength ranges', () => {
    const { host } = memoryHost();
    const maxes = new Map<number, number>();
    for (const r of [0, 0.999999]) {
      const lg = new FootyLeague(host, () => r);
      // No fixture names team 99, so both games are simulated instead of one taking its score from
      // the arguments.
      lg.myTeam = 99;
      FootyLeague.fixture_list = ['', fixtureOf('02-08', '04-01')];
      lg.doResults(false, -1, -1);
      for (const row of lg.teamList) maxes.set(row[9], Math.max(maxes.get(row[9]) ?? 0, row[7]));
    }
    // The top score is 1 + (ceil(strength / 2) - 1), which is ceil(strength / 2): Chelsea, id 4
    // with strength 10, reaches 5.
    expect(maxes.get(2)).toBe(2);
    expect(maxes.get(8)).toBe(2);
    expect(maxes.get(4)).toBe(5);
    expect(maxes.get(1)).toBe(5);
  });

  it('keeps the table consistent over a whole season', () => {
    const { host } = memoryHost();
    const lg = new FootyLeague(host);
    lg.myTeam = 7;
    let guard = 0;
    // The guard ends the loop should the round ever stop advancing, and its remainders vary the
    // scores between wins, draws and losses.
    while (lg.okToGo() && guard++ < 100) {
      lg.findNextOpponent();
      expect(host.player1).toBeGreaterThanOrEqual(0);
      lg.doResults(true, guard % 3, guard % 4);
    }
    expect(lg.round).toBe(FootyLeague.fixture_list.length - 1);
    let gf = 0;
    let ga = 0;
    for (const r of lg.teamList) {
      expect(r[2]).toBe(3 * r[4] + r[5]);
      expect(r[3]).toBe(r[4] + r[5] + r[6]);
      expect(r[3]).toBe(19);
      gf += r[7];
      ga += r[8];
    }
    // A goal for one team is a goal against another, so the two sums over the whole table must
    // match.
    expect(gf).toBe(ga);
    // Past the end nothing more is recorded.
    lg.findNextOpponent();
    // findNextOpponent found no game in the end entry and stepped from round 20 to 21, past the
    // list, so doResults returns before recording.
    lg.doResults(true, 0, 3);
    lg.doResults(true, 0, 3);
    expect(lg.teamList[6]![3]).toBe(19);
  });

  it('plays out rounds without the player match before finding the next fixture', () => {
    const { host, so } = memoryHost();
    const lg = new FootyLeague(host, () => 0.5);
    FootyLeague.fixture_list = [
      '',
      fixtureOf('01-02'),
      fixtureOf('03-04'),
      'Final       ' + ['05-06', '07-08', '09-10', '11-12', '13-14', '15-16', '17-18', '19-20', '01-02', '03-04'].join(''),
      '',
    ];
    lg.myTeam = 4;
    host.player1 = -1;
    lg.findNextOpponent();
    // Round 1 lacks team 4, so it is simulated and the search stops at 03-04 in round 2; player1
    // is a zero-based index, so opponent 3 becomes 2.
    expect(lg.round).toBe(2);
    expect(host.player1).toBe(2);
    lg.doResults(true, 0, 0);
    lg.myTeam = 4;
    lg.findNextOpponent();
    expect(lg.yourNextMatchText).toBe('Next: Final       \nBurnley vs Chelsea');
    expect(lg.round).toBe(3);
    // The tenth game holds the player's team 4.
    expect(host.player1).toBe(2);
    expect(so.data.round).toBe(3);
  });

  it('orders by points only; ties keep team-id order', () => {
    const { host, screens } = memoryHost();
    const lg = new FootyLeague(host);
    lg.myTeam = 4;
    lg.teamList[2]![2] = 10; // id 3, goal difference -5
    lg.teamList[2]![8] = 5;
    lg.teamList[3]![2] = 10; // id 4, goal difference +8
    lg.teamList[3]![7] = 8;
    lg.teamList[19]![2] = 11;
    const t = lg.drawLeague();
    // myId is the zero-based row index: team 20 leads with 11 points, then teams 3 and 4 with 10
    // each, despite team 4's better goal difference.
    expect(t.slice(0, 3).map((r) => r.myId)).toEqual([19, 2, 3]);
    expect(lg.leaguePos).toBe(2);
    expect(screens).toEqual(['SCREEN_LEVELRESULT']);
  });

  it('gives a final score of points plus goal difference, never below 0', () => {
    const { host } = memoryHost();
    const lg = new FootyLeague(host);
    lg.myTeam = 1;
    // Sets 4 points from 3 games with goals 2-9, giving 4 + (2 - 9) = -3, which is raised to 0.
    // With 1 goal against, it becomes 4 + 1 = 5.
    lg.teamList[0]!.splice(2, 7, 4, 3, 1, 1, 1, 2, 9);
    lg.okToGo();
    expect(lg.finalScore).toBe(0);
    lg.teamList[0]![8] = 1;
    lg.okToGo();
    expect(lg.finalScore).toBe(5);
  });

  it('round-trips through the save and keeps the stored total', () => {
    const { host, so } = memoryHost({ totalScore: 42 });
    const lg = new FootyLeague(host);
    lg.myTeam = 12;
    lg.findNextOpponent();
    lg.doResults(true, 1, 3);
    // Going through JSON cuts every link to the first league's arrays, so the second one can only
    // get its season from the stored values.
    const stored = JSON.parse(JSON.stringify(so.data));
    // Saving writes only teamList, myTeam and round, leaving other keys in the shared record as
    // they were.
    expect(stored.totalScore).toBe(42);
    const again = new FootyLeague(memoryHost(stored).host);
    expect(again.SAVED_GAME).toBe(true);
    expect(again.teamChosen).toBe(true);
    expect(again.myTeam).toBe(12);
    expect(again.round).toBe(2);
    expect(again.teamList).toEqual(lg.teamList);
  });

  describe('a save with values the game cannot produce', () => {
    /** Round 3 of a season: every team has played two games, won one 2–1 and lost one 0–1. */
    const season = (change: (rows: TeamRow[]) => void = () => undefined): Record<string, unknown> => {
      // Unchanged, these rows pass: 2 played is within round 3's limit of 2, 1 + 0 + 1 equals 2,
      // and 3 * 1 + 0 gives 3 points.
      const rows = FootyLeague.newTeamList.map(([name, strength], i): TeamRow => [name, strength, 3, 2, 1, 0, 1, 2, 2, i + 1]);
      change(rows);
      return { teamList: rows, myTeam: 5, round: 3 };
    };

    // The nine-game row agrees with itself, 3 + 0 + 6 games and 3 * 3 points, so only the round
    // limit rejects it. The goals case exceeds 99 * 2 = 198.
    it.each([
      ['negative points', (r: TeamRow[]) => void (r[3]![2] = -30)],
      ['points that the results do not give', (r: TeamRow[]) => void (r[3]![2] = 30)],
      ['more games than rounds played', (r: TeamRow[]) => void r[3]!.splice(2, 5, 9, 9, 3, 0, 6)],
      ['results that do not add up to the games', (r: TeamRow[]) => void (r[3]![6] = 4)],
      ['negative goals', (r: TeamRow[]) => void (r[3]![8] = -4)],
      ['goals out of reach', (r: TeamRow[]) => void (r[3]![7] = 1e15)],
    ])('reads %s as no save', (_name, change) => {
      const lg = new FootyLeague(memoryHost(season(change)).host);
      expect(lg.SAVED_GAME).toBe(false);
      expect(lg.round).toBe(1);
      // One bad row discards the whole season, not just that team's results.
      expect(lg.teamList[3]).toEqual(['Chelsea', 10, 0, 0, 0, 0, 0, 0, 0, 4]);
    });

    it.each([
      ['a huge strength', (r: TeamRow[]) => void (r[3]![1] = 1e15)],
      ['a negative strength', (r: TeamRow[]) => void (r[3]![1] = -8)],
      ['a name of 20000 characters', (r: TeamRow[]) => void (r[3]![0] = 'C'.repeat(20000))],
    ])('keeps the season with %s, taking name and strength from the team table', (_name, change) => {
      const { host, so } = memoryHost(season(change));
      // A fraction near 1 gives the highest simulated score, 1 + 4 = 5 for strength 10; the huge
      // stored strength would show up here if it were used.
      const lg = new FootyLeague(host, () => 0.999);
      expect([lg.SAVED_GAME, lg.round, lg.myTeam]).toEqual([true, 3, 5]);
      expect(lg.teamList[3]).toEqual(['Chelsea', 10, 3, 2, 1, 0, 1, 2, 2, 4]);
      lg.doResults(true, 0, 1);
      // Chelsea's simulated goals stay within strength 10's range, and the save gets the table's name.
      expect(lg.teamList[3]![7] - 2).toBeLessThanOrEqual(5);
      expect(lg.teamList[3]![8] - 2).toBeGreaterThanOrEqual(0);
      expect((so.data.teamList as TeamRow[])[3]![0]).toBe('Chelsea');
    });
  });

  it('reads a corrupt or foreign save as a new league', () => {
    // These rows would be accepted in round 2 with a valid team, so each entry below fails through
    // the one thing it changes.
    const rows: TeamRow[] = Array.from({ length: 20 }, (_, i) => ['T', 5, 0, 0, 0, 0, 0, 0, 0, i + 1]);
    const bad: Record<string, unknown>[] = [
      { teamList: rows.slice(0, 5), myTeam: 3, round: 2 },
      { teamList: rows.map((r) => ['T', '5', ...r.slice(2)]), myTeam: 3, round: 2 },
      { teamList: rows, myTeam: 33, round: 2 },
      { teamList: rows, myTeam: 3, round: 500 },
      { teamList: 'nope', myTeam: 3, round: 2 },
    ];
    for (const data of bad) {
      const lg = new FootyLeague(memoryHost(data).host);
      expect(lg.SAVED_GAME).toBe(false);
      expect(lg.round).toBe(1);
      expect(lg.teamList[0]![0]).toBe('Arsenal');
    }
    // Both loading and saving catch this error; the round advances before the save is tried, so
    // play continues in memory.
    const broken = { ...memoryHost().host, openSave: () => { throw new Error('no storage'); } };
    const lg = new FootyLeague(broken);
    lg.myTeam = 1;
    expect(() => lg.doResults(true, 0, 1)).not.toThrow();
    expect(lg.round).toBe(2);
  });
});
