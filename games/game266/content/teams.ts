// The competitions' team files and the player-name files, drawn once from word lists by a fixed
// seed so that every build ships the same files.

export type TeamRow = [name: string, strength: number, firstKit: string, secondKit: string, shortName: string];

/**
 * A linear congruential generator: the same seed always gives the same sequence. Math.imul keeps
 * the low 32 bits that a plain product would round away, and >>> 0 keeps the state unsigned, so
 * the result stays at or above 0 and below 1. Seed 266 first gives about 0.339.
 */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
const PATTERNS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14];

/**
 * Takes four draws, the pattern first and then three colours from 0 to 20. Pattern 3 with colours
 * 14, 14 and 0 gives 03141400; the padding keeps every code at eight digits.
 */
function kit(rnd: () => number): string {
  const pattern = PATTERNS[Math.floor(rnd() * PATTERNS.length)];
  const c = () => Math.floor(rnd() * 21);
  return `${pad(pattern)}${pad(c())}${pad(c())}${pad(c())}`;
}

const TOWNS = [
  'ASHFORD', 'BRANLEY', 'CORRIN', 'DALMOR', 'ELSWICK', 'FARNHOLM', 'GRAYVALE', 'HOLTBY', 'IRVINGTON', 'JARROW',
  'KESTON', 'LANGMERE', 'MORLAND', 'NETHERBY', 'OAKRIDGE', 'PELHAM', 'QUARRYDALE', 'REDMOOR', 'STOWELL', 'TARLING',
  'ULVERTON', 'VANDROCK', 'WESTBURY', 'YARLOW', 'ALDERTON', 'BRIXLEY', 'CALDER', 'DUNMORE', 'EVERLEY', 'FENWAY',
  'GLENHAM', 'HARLOW',
];
const CLUB_ENDINGS = ['FC', 'UNITED', 'CITY', 'ROVERS', 'ATHLETIC', 'TOWN', 'WANDERERS', 'ALBION'];

/**
 * Keeps names within 20 characters. QUARRYDALE WANDERERS would fit exactly; a longer town or
 * ending could bring in the FC form.
 */
function clubName(town: string, i: number): string {
  const full = `${town} ${CLUB_ENDINGS[i % CLUB_ENDINGS.length]}`;
  return full.length <= 20 ? full : `${town} FC`;
}

/**
 * Joins the town's first letters to one of its last three, chosen by i. ASHFORD at 0 with length 3
 * gives ASD; BRANLEY at 1 with length 4 gives BRAE.
 */
function code(town: string, i: number, length: number): string {
  const letters = town.replace(/[^A-Z]/g, '');
  return (letters.slice(0, length - 1) + letters[letters.length - 1 - (i % 3)]).slice(0, length);
}

/**
 * Each team uses nine draws: one for strength and four for each kit. Adding or reordering a draw
 * changes every later value in that file.
 */
function codedTeams(seed: number, towns: readonly string[], count: number): TeamRow[] {
  const rnd = seeded(seed);
  const used = new Set<string>();
  return Array.from({ length: count }, (_, i) => {
    const town = towns[i % towns.length];
    let c = code(town, i, 3 + (i % 3));
    // On a clash, keeps two letters and tries a third, starting from the row's own position in the
    // alphabet and moving on until the code is free within this file.
    for (let k = 0; used.has(c); k++) c = (c.slice(0, 2) + String.fromCharCode(65 + ((i + k) % 26))).slice(0, 5);
    used.add(c);
    // Ranges from 31 to 95. The first main team draws 0.339, and 0.339 times 65 rounds down to 22,
    // giving 53.
    const strength = 31 + Math.floor(rnd() * 65);
    return [c, strength, kit(rnd), kit(rnd), town.slice(0, 19)];
  });
}

/** Each competition's towns: the same list turned by a step, so the files differ. */
const turned = (step: number) => TOWNS.map((_, i) => TOWNS[(i + step) % TOWNS.length]);

const MAIN_SEED = 266;
const mainTeams = codedTeams(MAIN_SEED, TOWNS, 32);

/**
 * teams and teams_eng are two views of mainTeams, so their rows must stay in the same order.
 * teams_us replaces its codes with club names, and its ending index is shifted by one: its first
 * row is PELHAM UNITED.
 */
export const TEAM_FILES: Record<string, TeamRow[]> = {
  teams: mainTeams.map(([, s, k1, k2, short], i) => [clubName(TOWNS[i], i), s, k1, k2, short]),
  teams_eng: mainTeams.map(([c, s, k1, k2, short]) => [c, s, k1, k2, short.slice(0, 4) + (short.length > 4 ? '.' : '')]),
  teams_es: codedTeams(301, turned(3), 32),
  teams_de: codedTeams(302, turned(5), 32),
  teams_it: codedTeams(303, turned(7), 32),
  teams_fr: codedTeams(304, turned(9), 32),
  teams_br: codedTeams(305, turned(11), 32),
  teams_mex: codedTeams(306, turned(13), 32),
  teams_us: codedTeams(307, turned(15), 32).map(([, s, k1, k2, short], i) => [clubName(turned(15)[i], i + 1), s, k1, k2, short]),
  teams_arg: codedTeams(308, turned(17), 32),
  teams_ned: codedTeams(309, turned(19), 32),
  teams_rus: codedTeams(310, turned(21), 32),
  teams_world: codedTeams(311, turned(23), 32),
  teams_euro_2016: codedTeams(312, turned(25), 24).map(([c, s, k1, k2]) => [c.slice(0, 3).padEnd(3, 'X'), s, k1, k2, '']),
};

/** The competitions of the trophy room, in its order; the first is the main cup. */
export const COMPETITIONS = [
  ['teams_eng', 'ENGLAND'], ['teams_es', 'SPAIN'], ['teams_de', 'GERMANY'], ['teams_it', 'ITALY'], ['teams_fr', 'FRANCE'],
  ['teams_br', 'BRAZIL'], ['teams_mex', 'MEXICO'], ['teams_us', 'USA'], ['teams_arg', 'ARGENTINA'], ['teams_ned', 'NETHERLANDS'],
  ['teams_rus', 'RUSSIA'], ['teams_world', 'WORLD'],
] as const;

/**
 * The # separates lines, so no entry may contain one. Competition lines start at index 5 in
 * COMPETITIONS order, so reordering that list moves them.
 */
export const TROPHY_ROOM = ['MATCHES: ', 'BEST POINTS: ', '', 'CUPS WON', '-'.repeat(20), ...COMPETITIONS.map(([, n]) => `${n}:`), ' '].join('#');

const FIRST = [
  'JOHN', 'PAUL', 'MARK', 'LUKE', 'TOM', 'SAM', 'BEN', 'LEO', 'MAX', 'DAN', 'JOSE', 'LUIS', 'PEDRO', 'CARLOS', 'JUAN',
  'HANS', 'KARL', 'JAN', 'PIERRE', 'JEAN', 'LUCA', 'MARCO', 'PAOLO', 'GIANNI', 'RAUL', 'DIEGO', 'ANDRE', 'FELIPE',
];
const LAST = [
  'SMITH', 'BROWN', 'HILL', 'WOOD', 'PARKER', 'STONE', 'GARCIA', 'LOPEZ', 'MARTIN', 'MULLER', 'SCHMIDT', 'WEBER',
  'DUBOIS', 'MOREAU', 'ROSSI', 'BIANCHI', 'COSTA', 'SILVA', 'SANTOS', 'OLIVEIRA', 'DA SILVA', 'VAN DAM', 'DE JONG',
  'FERREIRA', 'RICCI', 'LAMBERT', 'FISCHER', 'ROMERO',
];

/**
 * Draws pairs until 50 different names exist, in the order first found. The lists allow 784 pairs,
 * which leaves ample room; cutting them to fewer than 50 usable pairs would make the loop endless.
 * Repeats also use up draws.
 */
function names(seed: number): string[] {
  const rnd = seeded(seed);
  const out = new Set<string>();
  while (out.size < 50) {
    const n = `${FIRST[Math.floor(rnd() * FIRST.length)]} ${LAST[Math.floor(rnd() * LAST.length)]}`;
    if (n.length <= 20) out.add(n);
  }
  return [...out];
}

/**
 * All six files draw on the same word lists, and only the seed sets them apart, so one name may
 * occur in several files.
 */
export const NAME_FILES: Record<string, string[]> = {
  surnames: names(1),
  surnames_br: names(2),
  surnames_de: names(3),
  surnames_es: names(4),
  surnames_fr: names(5),
  surnames_it: names(6),
};
