// The texts the title, team-choice and league screens write in the bitmap font.
import { JMath } from '../sprites/JMath';

const TEXT_PICK_TEAM = 'PICK A TEAM';
const TEXT_CHOOSE_ONE = 'CHOOSE PLAYER ONE';
const TEXT_CHOOSE_TWO = 'CHOOSE PLAYER TWO';

/** The fields of an ordered table record a line shows. */
export interface TableRecord {
  name: string;
  played: number;
  won: number;
  points: number;
}

/** Name padded to 14 (a longer one is kept whole), then played, won and points in two digits each. */
export function tableLine(rec: TableRecord): string {
  return rec.name.padEnd(14, ' ') + JMath.fixString(rec.played) + ' ' + JMath.fixString(rec.won) + ' ' + JMath.fixString(rec.points) + ' ';
}

/** The season-end heading; the place is counted from 1. */
export function seasonEndText(leaguePos: number, finalScore: number): string {
  return 'SEASON END : YOU CAME IN AT ' + (leaguePos + 1) + '\nFinal Score = ' + finalScore;
}

/** The label under a kit in the team grid. */
export function kitLabel(name: string): string {
  return name.substr(0, 7);
}

/** The grid heading and the page title reported for it. */
export function gridView(twoPlayer: boolean, playerOneChosen: boolean): { heading: string; title: 'TEAM' | 'PLAYER1' | 'PLAYER2' } {
  if (!twoPlayer) return { heading: TEXT_PICK_TEAM, title: 'TEAM' };
  return playerOneChosen ? { heading: TEXT_CHOOSE_TWO, title: 'PLAYER2' } : { heading: TEXT_CHOOSE_ONE, title: 'PLAYER1' };
}
