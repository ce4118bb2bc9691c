// One palette for every football picture.
export const C = {
  ink: '#14202e',
  inkSoft: '#24344a',
  white: '#ffffff',
  cream: '#f4f1e6',
  gold: '#ffc629',
  goldDark: '#c98e00',
  orange: '#ff8a1f',
  red: '#e5383b',
  redDark: '#a4161a',
  blue: '#2d7dd2',
  blueDark: '#1b4f8a',
  sky0: '#4fa9e3',
  sky1: '#bfe6fb',
  night0: '#08122b',
  night1: '#22386a',
  grass0: '#3f9a34',
  grass1: '#4caf3e',
  grassDark: '#2c6e25',
  pageGreen: '#475829',
  grey: '#8b95a1',
  greyDark: '#566170',
  wood: '#b97a3d',
  woodDark: '#7c4d1f',
} as const;

/** Kit colours by team index: shirt, second colour, pattern. */
export type Pattern = 'plain' | 'stripes' | 'band' | 'sash' | 'halves';
export const KITS: ReadonlyArray<readonly [string, string, Pattern]> = [
  ['#e0242b', '#ffffff', 'band'], // Arsenal
  ['#d71920', '#1a1a1a', 'stripes'], // Bournemouth
  ['#7a1e3c', '#8fc8ea', 'band'], // Burnley
  ['#1f4fb4', '#ffffff', 'plain'], // Chelsea
  ['#1b458f', '#c4122e', 'stripes'], // Crystal Palace
  ['#274488', '#ffffff', 'band'], // Everton
  ['#f5a12d', '#1a1a1a', 'stripes'], // Hull City
  ['#1d53a6', '#fdbe11', 'plain'], // Leicester
  ['#c8102e', '#f6eb61', 'plain'], // Liverpool
  ['#6cabdd', '#ffffff', 'plain'], // Man City
  ['#da291c', '#1a1a1a', 'band'], // Man Utd
  ['#e11b22', '#ffffff', 'sash'], // Middlesborough
  ['#d71920', '#ffffff', 'halves'], // Southampton
  ['#e03a3e', '#ffffff', 'stripes'], // Stoke
  ['#eb172b', '#ffffff', 'stripes'], // Sunderland
  ['#f2f2f2', '#1a1a1a', 'band'], // Swansea
  ['#f7f7f7', '#132257', 'halves'], // Tottenham
  ['#fbee23', '#ed2127', 'band'], // Watford
  ['#122f67', '#ffffff', 'stripes'], // West Brom
  ['#7a263a', '#8fc8ea', 'sash'], // West Ham
];
