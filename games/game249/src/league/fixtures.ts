import { newTeamList } from './teams';

const pad2 = (n: number): string => (n < 10 ? '0' : '') + n;

/**
 * The season's rounds as fixture texts, indexed by round number. Index 0 is never played;
 * rounds 1 to 19 are a full round robin, every team playing in every round; the last entry
 * is a round without games that marks the season's end.
 */
export function buildFixtureList(teamCount = newTeamList.length): string[] {
  const list: string[] = [''];
  // Circle method: team 1 stays put, the others turn one place each round.
  const ring: number[] = [];
  for (let id = 2; id <= teamCount; id++) ring.push(id);
  const rounds = teamCount - 1;
  const half = teamCount / 2;
  for (let r = 0; r < rounds; r++) {
    const order = [1, ...ring];
    let games = '';
    for (let g = 0; g < half; g++) {
      let home = order[g]!;
      let away = order[teamCount - 1 - g]!;
      // Each round every turning team moves one place on, into the next game on its side, so a
      // side that is home in even games and away in odd ones sends each team home and away in
      // turn; team 1 alternates by round.
      if (g === 0 ? r % 2 === 1 : g % 2 === 1) [home, away] = [away, home];
      games += pad2(home) + '-' + pad2(away);
    }
    list.push(('Round ' + (r + 1)).padEnd(12, ' ') + games);
    ring.unshift(ring.pop()!);
  }
  list.push('Season end  ');
  return list;
}
