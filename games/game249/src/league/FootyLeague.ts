import { newTeamList } from './teams';
import { buildFixtureList } from './fixtures';

/** [name, strength, points, played, won, drawn, lost, goals for, goals against, team id] */
export type TeamRow = [string, number, number, number, number, number, number, number, number, number];

/** The shared object the league saves into. */
export interface SharedRecord {
  data: Record<string, unknown>;
  flush(): void;
}

/** What the league needs of the main object and the portal. */
export interface LeagueHost {
  player0: number;
  player1: number;
  /** Opens the shared object "fizz3". */
  openSave(): SharedRecord;
  /** Reports a screen to the portal's analytics. */
  trackScreen(name: string): void;
}

export interface LeagueRecord {
  name: string;
  points: number;
  played: number;
  won: number;
  myId: number;
}

const P = { POINTS: 2, PLAYED: 3, WON: 4, DRAWN: 5, LOST: 6, FOR: 7, AGAINST: 8 } as const;

/** The twenty-team season of the one-player game. */
export class FootyLeague {
  static readonly newTeamList = newTeamList;
  static fixture_list: string[] = [];

  teamList: TeamRow[] = [];
  myTeam = 0;
  round = 1;
  teamChosen = true;
  SAVED_GAME = true;
  finalScore = 0;
  leaguePos = 0;
  yourNextMatchText = '';
  team_id_count = 0;

  private host: LeagueHost;
  private rand: () => number;

  constructor(host: LeagueHost, rand: () => number = Math.random) {
    this.host = host;
    this.rand = rand;
    this.defineFixtureList();
    this.loadTeam();
    if (!this.SAVED_GAME) {
      this.teamChosen = false;
      this.resetLeagueData();
    }
  }

  defineFixtureList(): void {
    FootyLeague.fixture_list = buildFixtureList();
  }

  /** Copies the saved season in; a save that is missing, partial or foreign counts as none. */
  loadTeam(): void {
    let data: Record<string, unknown> = {};
    try {
      data = this.host.openSave().data ?? {};
    } catch {
      data = {};
    }
    const myTeam = data.myTeam;
    const round = data.round;
    const roundOk = typeof round === 'number' && Number.isInteger(round) && round >= 1 && round < FootyLeague.fixture_list.length;
    const teamOk = typeof myTeam === 'number' && Number.isInteger(myTeam) && myTeam >= 1 && myTeam <= newTeamList.length;
    const rows = roundOk ? readTeamList(data.teamList, round) : null;
    if (rows && teamOk && roundOk) {
      this.teamList = rows;
      this.myTeam = myTeam;
      this.round = round;
      this.SAVED_GAME = true;
    } else {
      this.teamList = [];
      this.myTeam = 0;
      this.round = 0;
      this.SAVED_GAME = false;
    }
  }

  saveTeam(): void {
    this.SAVED_GAME = true;
    try {
      const so = this.host.openSave();
      so.data.teamList = this.teamList.map((r) => r.slice());
      so.data.myTeam = this.myTeam;
      so.data.round = this.round;
      so.flush();
    } catch {
      // No storage: the season lives in memory for this page.
    }
  }

  startNewLeague(): void {
    this.teamChosen = false;
    this.resetLeagueData();
  }

  resetLeagueData(): void {
    this.team_id_count = 0;
    this.teamList = [];
    for (let i = 0; i < newTeamList.length; i++) this.add_new_team();
    this.round = 1;
  }

  add_new_team(): void {
    const [name, strength] = newTeamList[this.team_id_count]!;
    this.team_id_count++;
    this.teamList.push([name, strength, 0, 0, 0, 0, 0, 0, 0, this.team_id_count]);
  }

  /** Home and away ids of game k (1-based) of a round, or null where the round ends. */
  static readGame(fixture: string, k: number): [number, number] | null {
    if (k < 1 || k > 10) return null;
    const at = 12 + 5 * (k - 1);
    const hs = fixture.substr(at, 2);
    const as = fixture.substr(at + 3, 2);
    if (!/^\d\d$/.test(hs)) return null;
    const h = Number(hs);
    if (h < 1 || h > 49) return null;
    const a = /^\d\d$/.test(as) ? Number(as) : NaN;
    // A game naming a team that does not exist ends the round rather than breaking the table.
    if (h > newTeamList.length || !(a >= 1 && a <= newTeamList.length)) return null;
    return [h, a];
  }

  findNextOpponent(): void {
    const list = FootyLeague.fixture_list;
    while (this.round >= 1 && this.round < list.length) {
      const fixture = list[this.round]!;
      for (let k = 1; k <= 10; k++) {
        const game = FootyLeague.readGame(fixture, k);
        if (!game) break;
        const [h, a] = game;
        if (h === this.myTeam || a === this.myTeam) {
          this.yourNextMatchText = 'Next: ' + fixture.substr(0, 12) + '\n' + this.teamList[h - 1]![0] + ' vs ' + this.teamList[a - 1]![0];
          this.host.player1 = (h === this.myTeam ? a : h) - 1;
          return;
        }
      }
      this.doResults(false, -1, -1);
    }
  }

  /** Records the whole current round (the player's game from the arguments), moves on and saves. */
  doResults(_played: boolean, oppGoals: number, myGoals: number): void {
    const fixture = FootyLeague.fixture_list[this.round];
    // Past the last round there is nothing to record.
    if (fixture === undefined || this.round < 1) return;
    for (let k = 1; ; k++) {
      const game = FootyLeague.readGame(fixture, k);
      if (!game) break;
      const [h, a] = game;
      if (h === this.myTeam || a === this.myTeam) {
        const opp = h === this.myTeam ? a : h;
        this.record(this.myTeam, opp, myGoals, oppGoals);
      } else {
        const hg = this.simGoals(h);
        const ag = this.simGoals(a);
        this.record(h, a, hg, ag);
      }
    }
    this.round += 1;
    this.saveTeam();
  }

  private simGoals(id: number): number {
    const strength = this.teamList[id - 1]![1];
    return this.R(2) + this.R(Math.ceil(strength / 2));
  }

  private R(n: number): number {
    return Math.floor(this.rand() * n);
  }

  private record(t1: number, t2: number, g1: number, g2: number): void {
    const r1 = this.teamList[t1 - 1]!;
    const r2 = this.teamList[t2 - 1]!;
    r1[P.PLAYED]++;
    r2[P.PLAYED]++;
    r1[P.FOR] += g1;
    r1[P.AGAINST] += g2;
    r2[P.FOR] += g2;
    r2[P.AGAINST] += g1;
    if (g1 > g2) {
      r1[P.POINTS] += 3;
      r1[P.WON]++;
      r2[P.LOST]++;
    } else if (g2 > g1) {
      r2[P.POINTS] += 3;
      r2[P.WON]++;
      r1[P.LOST]++;
    } else {
      r1[P.POINTS]++;
      r2[P.POINTS]++;
      r1[P.DRAWN]++;
      r2[P.DRAWN]++;
    }
  }

  drawLeague(): LeagueRecord[] {
    this.host.trackScreen('SCREEN_LEVELRESULT');
    const recs = this.teamList.map((r, i) => ({ name: r[0], points: r[P.POINTS], played: r[P.PLAYED], won: r[P.WON], myId: i }));
    // Array.prototype.sort is stable: teams level on points keep team-id order.
    recs.sort((p, q) => q.points - p.points);
    this.leaguePos = Math.max(0, recs.findIndex((r) => r.myId === this.myTeam - 1));
    return recs;
  }

  okToGo(): boolean {
    const row = this.teamList[this.myTeam - 1];
    const score = row ? Math.ceil(row[P.POINTS] + (row[P.FOR] - row[P.AGAINST])) : 0;
    this.finalScore = score < 0 ? 0 : score;
    return this.round < FootyLeague.fixture_list.length - 1;
  }

  getTeamName(side: number): string {
    const idx = side === 0 ? this.host.player0 : this.host.player1;
    return this.teamList[idx]?.[0] ?? '';
  }
}

/** More goals than this in one match no player scores in a minute; a save claiming more is foreign. */
const MAX_GOALS_PER_MATCH = 99;

/**
 * A saved table is used only when it has the twenty teams with whole-number counts that the
 * season up to the round could have produced: no team has played more rounds than were played,
 * its results add up to its games and its points, and its goals are within reach. Names and
 * strengths come from the team table whatever the save holds, as the game itself only writes those.
 */
function readTeamList(value: unknown, round: number): TeamRow[] | null {
  if (!Array.isArray(value) || value.length !== newTeamList.length) return null;
  const rows: TeamRow[] = [];
  for (let i = 0; i < value.length; i++) {
    const r = value[i];
    if (!Array.isArray(r) || r.length !== 10 || typeof r[0] !== 'string') return null;
    for (let j = 1; j < 10; j++) if (typeof r[j] !== 'number' || !Number.isInteger(r[j])) return null;
    if (r[9] !== i + 1) return null;
    const row = r.slice() as TeamRow;
    const played = row[P.PLAYED];
    const goalCap = MAX_GOALS_PER_MATCH * played;
    const sound =
      row.slice(P.POINTS, P.AGAINST + 1).every((n) => (n as number) >= 0) &&
      played <= round - 1 &&
      row[P.WON] + row[P.DRAWN] + row[P.LOST] === played &&
      row[P.POINTS] === 3 * row[P.WON] + row[P.DRAWN] &&
      row[P.FOR] <= goalCap &&
      row[P.AGAINST] <= goalCap;
    if (!sound) return null;
    const [name, strength] = newTeamList[i]!;
    row[0] = name;
    row[1] = strength;
    rows.push(row);
  }
  return rows;
}
