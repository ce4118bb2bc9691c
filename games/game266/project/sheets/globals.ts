// The game's global variables and the figures its rules run on.
import { variable } from '@project-model/builder';

export const lang = variable('language', 0);
export const showTarget = variable('showTarget', 1);
export const hard = variable('hardMode', 0);
export const comp = variable('competition', 0);
export const round = variable('round', 0);
export const points = variable('points', 0);
export const matchPoints = variable('matchPoints', 0);
export const gloves = variable('gloves', 0);
export const goals = variable('goals', 0);
export const against = variable('against', 0);
export const pick = variable('pick', 0);
export const loaded = variable('filesLoaded', 0);
/** 0 before a cup's first match, 1 after a won match, 2 after a lost one, 3 after the cup was won. */
export const outcome = variable('outcome', 0);
export const shotX = variable('shotX', 400);
export const shotY = variable('shotY', 200);
export const flying = variable('flying', 0);
export const line = variable('line', '');
export const paused = variable('paused', 0);
export const me = variable('myTeam', 0);
export const opp = variable('opponent', 0);
export const weak = variable('weaker', 0);
export const strong = variable('stronger', 0);
export const row = variable('row', 0);
export const silent = variable('silent', 0);
export const dragging = variable('dragging', 0);
/** The title's screen: 0 the menu, 1 the trophy room. */
export const trophyRoom = variable('trophyRoom', 0);

export const ALL_GLOBALS = [lang, showTarget, hard, comp, round, points, matchPoints, gloves, goals, against, pick, loaded, outcome, shotX, shotY, flying, line, paused, me, opp, weak, strong, row, silent, dragging, trophyRoom];

/** Gloves a save and a catch put on the scoreboard; three make a goal. */
export const SAVE_GLOVES = 1;
export const CATCH_GLOVES = 2;
export const GLOVES_FOR_GOAL = 3;
/** Goals by the opponent that end a match. */
export const GOALS_AGAINST_LOST = 3;
/** A match is won on reaching this many points, plus LEVEL_STEP per round. */
export const LEVEL_POINTS = 6;
export const LEVEL_STEP = 2;
/** A catch: the ball arrives this close to the gloves' centre. */
export const CATCH_RADIUS = 20;
export const ROUNDS = 5;
export const TEAMS_IN_CUP = 32;
export const COMPETITION_COUNT = 12;
export const LANGUAGES = 4;

/** Item-storage key of the progress array and key-value keys of the settings. */
export const PROGRESS_KEY = 'vandrock_progress';
export const LANG_KEY = 'vandrock_language';
export const TARGET_KEY = 'vandrock_target';
export const HARD_KEY = 'vandrock_hard';
export const SOUND_KEY = 'vandrock_silent';

/** Progress array cells: x 0 matches, x 1 best points, x 2 + n cups won in competition n. */
export const PROGRESS_CELLS = 2 + COMPETITION_COUNT;

/** The competitions' team and name files, in the trophy room's order. */
export const COMPETITION_FILES = [
  ['teams_eng', 'surnames'], ['teams_es', 'surnames_es'], ['teams_de', 'surnames_de'], ['teams_it', 'surnames_it'],
  ['teams_fr', 'surnames_fr'], ['teams_br', 'surnames_br'], ['teams_mex', 'surnames_es'], ['teams_us', 'surnames'],
  ['teams_arg', 'surnames_es'], ['teams_ned', 'surnames_de'], ['teams_rus', 'surnames'], ['teams_world', 'surnames'],
] as const;

/** Files every start loads; the competition's team and name files load when a cup starts. */
export const START_FILES = ['gametext', 'headlines', 'headlinesaftermatch', 'phrases', 'teamcolours', 'trophy_room'] as const;
