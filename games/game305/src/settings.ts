// Dered eredarudur's own settings, beside the shell's in its variant record. The game keys of
// the page's configuration are copied in each time a game is built.
export const CANVAS_WIDTH = 768;
export const CANVAS_HEIGHT = 1400;
export const CANVAS_WIDTH_HALF = CANVAS_WIDTH / 2;
export const CANVAS_HEIGHT_HALF = CANVAS_HEIGHT / 2;

export const EDGE_LEFT = 0;
export const EDGE_RIGHT = 1;
export const EDGE_TOP = 2;
export const EDGE_BOTTOM = 3;

export const BALL_SIZE = 100;
export const BALL_SCALE_MAX_LIMIT = 7;
export const BALL_SCALE_VARIABLE_MIN = 0.2;
export const SWIPE_LIMIT_MIN = 100;
export const FORCE_X_LIMIT_MAX = 0.95;
export const FORCE_X_LIMIT_MIN = -0.95;
export const LAUNCH_POWER_LIMIT_MIN = 37;
export const PHYSICS_ITERATIONS = 2;
export const GRAVITY_Y = 0.4;
export const BOTTOM_LIMIT = 1100;
export const BALL_LIMIT_FADEOUT = CANVAS_HEIGHT_HALF + BALL_SIZE;
export const BOARD_SIDES_SIZE = 10;
export const BOARD_SIDES_RADIUS = BOARD_SIDES_SIZE / 2;
export const BALL_RADIUS_TOLERANCE_FACTOR = 1.05;
export const BALL_FORCE_MINIMUM_LIMIT = 8;
export const DAMPING_VARIABLE = 0.9;
export const BOARD_HOOP_Y_OFFSET = 140;
export const PLAYER_LIFE_SIZE = 55;
export const BOARD_MOVEMENT_HORIZONTAL = 150;
export const BOARD_MOVEMENT_VERTICAL = 100;
export const BOARD_MOVEMENT_DURATION = 3000;
export const PARTICLE_COLOR = ['#e91300', '#f12c00', '#ff4e02', '#ff6c07', '#f82000', '#af0302'];
export const NO_BONUS = 1;
/** Build-time switch: draws the collision geometry. */
export const DEBUG_BOARD = false;

/** The game keys of the configuration, filled when a game is built. */
export const cfg = {
  PLAYER_LIVES: 3,
  BALL_POINTS: 1,
  STAR_BONUS_POINTS: 5,
  BONUS_NO_COLLISIONS: 2,
  BONUS_MULTIPLIER: 2,
  RANDOM_BALL_START_LIMIT: 5,
  RANDOM_BONUS_OCCURRENCY: 30,
  BOARD_HORIZONTAL_MOVEMENT_LIMIT: 10,
  BOARD_VERTICAL_MOVEMENT_LIMIT: 24,
};

export type GameKeys = typeof cfg;

const KEYS: Array<[keyof GameKeys, string]> = [
  ['PLAYER_LIVES', 'player_lives'],
  ['BALL_POINTS', 'ball_points'],
  ['STAR_BONUS_POINTS', 'star_bonus_points'],
  ['BONUS_NO_COLLISIONS', 'bonus_no_collision'],
  ['BONUS_MULTIPLIER', 'bonus_multiplier'],
  ['RANDOM_BALL_START_LIMIT', 'random_ball_start_limit'],
  ['RANDOM_BONUS_OCCURRENCY', 'random_bonus_occurrency'],
  ['BOARD_HORIZONTAL_MOVEMENT_LIMIT', 'board_horizontal_movement_limit'],
  ['BOARD_VERTICAL_MOVEMENT_LIMIT', 'board_vertical_movement_limit'],
];

/** The page's configuration. */
export const GAME_CONFIG = {
  player_lives: 3,
  ball_points: 1,
  star_bonus_points: 5,
  bonus_no_collision: 2,
  bonus_multiplier: 2,
  random_ball_start_limit: 5,
  random_bonus_occurrency: 30,
  board_horizontal_movement_limit: 10,
  board_vertical_movement_limit: 24,
  fullscreen: true,
  check_orientation: true,
};

const DEFAULTS: GameKeys = { ...cfg };

/** Copies the game keys of a configuration; a value that is not a finite number of 0 or more keeps its default. */
export function readGameKeys(config: Record<string, unknown>): void {
  for (const [name, key] of KEYS) {
    const v = Number(config[key]);
    cfg[name] = Number.isFinite(v) && v >= 0 ? v : DEFAULTS[name];
  }
}
