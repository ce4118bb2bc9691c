// Pettimore's shared values: the view and the field, the play's numbers, the stored keys, the
// button frames, and the global variables every sheet reads.
import { variable } from '@project-model/builder';
import { CANVAS_SIZES } from '@family-library';
import { COLUMNS } from '../data/levels';

export const GAME = 367 as const;
export const [VIEW_W, VIEW_H] = CANVAS_SIZES[GAME];
export const LAYOUT_W = 1100;
export const CELL = 66;
export const FIELD = { left: 180, top: 150 };
export const FIELD_RIGHT = FIELD.left + COLUMNS * CELL;
/** A mob past this line has reached the house. */
export const HOUSE_X = FIELD.left - 30;
export const SPAWN_X = FIELD_RIGHT + 90;
export const CARD = { left: 260, y: 50, gap: 76 };
export const START_MONEY = 300;
export const COIN_VALUE = 25;
/** Seconds between a money maker's coins. */
export const COIN_EVERY = 8;
/** A shooter's seconds between shots at fire rate 1. */
export const SHOT_EVERY = 1.5;
export const SHOT_SPEED = 320;
/** Pixels a second per point of a mob's speed. */
export const PACE = 2;
export const LEVEL_KEY = 'pettimore_level';
export const COINS_KEY = 'pettimore_coins';
export const GIFT = { name: 'dailyGift', seconds: 4 * 3600, coins: 50 };
export const WIN_COINS = 10;
export const MAX_LEVEL = 40;
/** Towers by what they do in play. */
export const ROLE = { shooter: 0, peon: 1, blast: 2, block: 3, spikes: 4 } as const;
/** Button frames. */
export const BUTTON = { play: 0, again: 1, next: 2, video: 3 } as const;

export const level = variable('level', 1);
export const coins = variable('coins', 0);
export const money = variable('money', START_MONEY);
export const wave = variable('wave', 0);
export const waves = variable('waves', 0);
export const waveClock = variable('waveClock', 0);
export const state = variable('state', 'menu');
export const pick = variable('pickedTower', 0);
export const font = variable('webFont', 'Noto Sans');
export const dataIn = variable('dataIn', 0);
export const lib = variable('libraryVersion', '');
export const scrollTo = variable('scrollTarget', VIEW_W / 2);
export const launched = variable('launched', 0);
export const cards = variable('cardCount', 4);
export const won = variable('wonCoins', 0);
export const visit = variable('visitCookie', '');
export const countdown = variable('countdown', 0);
export const mobLife = variable('mobLife', 0);
export const list = variable('waveText', '');
export const next = variable('nextMob', 0);
export const dmg = variable('damage', 0);
export const freeCell = variable('freeCell', -1);
/** In the order the menu sheet declares them. */
export const GLOBALS = [freeCell, list, next, dmg, level, coins, money, wave, waves, waveClock, state, pick, font, dataIn, lib, scrollTo, launched, cards, won, visit, countdown, mobLife];
