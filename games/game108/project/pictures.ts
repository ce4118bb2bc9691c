// Every picture of Marnoth: its name, frame size, frames per sheet and number of sheets. A picture
// on several sheets has one frame on each; the sprite fonts' and particles' pictures are single images.
import { picture, sheetFiles, type Picture } from '@art/sheets';

/**
 * Holds the game's art as plain data: sheet pictures under short keys, and separate tables of
 * image paths for sprite fonts and particles. Layouts use the PICTURES entries to find scenery and
 * the FONTS entries to set up text. The one function flattens PICTURES into a list, which the
 * project test expands into sheet files. Fonts and particles aren't in that list.
 */
export { sheetFiles, type Picture };
/**
 * The last two numbers may be left off. The helicopter's 1, 3 means three sheets of one frame,
 * while the player's 5 means five frames on a sheet.
 */
const p = picture;

/**
 * Layouts spread this as their size. Positions such as 480 and the full-screen pictures' 960 x 540
 * are written out separately, so changing it here doesn't move or resize them.
 */
export const VIEW = { width: 960, height: 540 };

/**
 * An entry is either a picture or, like person, a group of pictures one level deep. A group must
 * not have a key called name, since allPictures tells the two apart by it. Each picture added here
 * must also appear in some type's animation, or the project test fails.
 */
export const PICTURES = {
  player: p('player', 96, 96, 5),
  playerShadow: p('player_s', 80, 24),
  heroIcon: p('marnothhud', 64, 64),
  intro: p('marnothintro', 520, 300, 2),
  title: p('marnothtitle', 560, 160),
  hitbox: p('hitbox', 56, 56),
  magnetRing: p('magnetring', 200, 200),
  scooter: p('scooter', 110, 60),
  useBrain: p('usebrain', 64, 64),
  goldBrain: p('goldbrain', 44, 44),
  bone: p('bone', 36, 36),
  powerups: p('powerups', 56, 56),
  center: p('center', 16, 16),
  boundry: p('boundry', 960, 16),
  pathGuide: p('pathguide', 960, 8),
  guide: p('guide_shadow_bottom', 520, 44, 3),
  newTrigger: p('newtrigger', 32, 32),
  touchBlocker: p('touchblocker', 960, 540),
  whiteBox: p('whitebox', 64, 64),
  person: { farmer: p('farmer', 72, 96, 2), jogger: p('girljogger', 72, 96, 2), girl: p('reggirl', 72, 96, 2), guy: p('regjoe', 72, 96, 2), soldier: p('soldier', 72, 96, 2) },
  humanMove: p('humanmove', 44, 20),
  peopleCollide: p('peoplecollide', 72, 72),
  polShield: p('polshield', 60, 96),
  helicopter: p('helicopter', 220, 96, 1, 3),
  missile: p('missile', 24, 60),
  missileSide: p('missile_side', 84, 30, 1, 2),
  misWarning: p('mis_warning', 64, 64),
  bullet: p('bullet', 18, 8),
  bulletSpray: p('bulletspray', 48, 24),
  explode: p('explode', 140, 140, 1, 2),
  fire: p('fire', 40, 52),
  box: p('box_obs', 72, 72, 1, 2),
  hole: p('hole_obs', 120, 44),
  crater: p('crater', 120, 44),
  sign: p('sign', 64, 90, 1, 2),
  backdrop1: p('backdrop1', 960, 200),
  backdrop2: p('backdrop2', 960, 200),
  background1: p('background1', 960, 540),
  floor1: p('floor1', 960, 290),
  floor2: p('floor2', 320, 290, 1, 3),
  transBackdrop: p('transbackdrop', 960, 200, 1, 2),
  transFloor: p('transfloor', 960, 290),
  titleBg: p('title_bg', 960, 540),
  hud: p('hud', 960, 64),
  hudGlow: p('hudglow', 230, 56, 1, 3),
  brainHud: p('brainhud', 48, 48),
  brainMeter: p('brainmeter', 200, 22),
  frenzyMeter: p('frenzymeter', 200, 22),
  frenzyOverlay: p('frenzy_overlay', 960, 540, 1, 2),
  txtFrenzy: p('txtfrenzy', 320, 80),
  comboText: p('combotext', 220, 60),
  clickScore: p('click_score', 80, 40),
  timers: p('timers', 200, 16),
  uiBone: p('ui_bone', 40, 40),
  uiBack: p('ui_back', 60, 60),
  pwrBait: p('pwrbut_bait', 76, 76, 2),
  pwrMagnet: p('pwrbut_magnet', 76, 76, 2),
  pwrScooter: p('pwrbut_scooter', 76, 76, 2),
  pwrSlowmo: p('pwrbut_slowmo', 76, 76, 2),
  butPlay: p('but_play', 240, 80),
  play2: p('play2', 240, 80),
  butStore: p('but_store', 240, 80),
  butCredits: p('but_credits', 240, 80),
  butMoreGames: p('but_moregames', 240, 80),
  butBack: p('but_back', 150, 64),
  butBuy: p('but_buy', 150, 56, 2),
  butYes: p('but_yes', 130, 64),
  butNo: p('but_no', 130, 64),
  butSkip: p('but_skip', 150, 56),
  butMain: p('butmain', 240, 80),
  butResume: p('butresume', 240, 80),
  pauseButton: p('pausebutton', 56, 56),
  pausedMenu: p('pausedmenu', 460, 330),
  mute: p('mute', 56, 56, 2),
  iconSelection: p('icon_selection', 140, 140),
  creditsHeader: p('creditsheader', 420, 80),
  creditCollision: p('creditcollision', 620, 40),
  gcBackground: p('gc_background', 300, 300),
  gcIcon: p('gcicon', 64, 64),
  endGameBack: p('endgameback', 560, 400, 1, 2),
  bgEndGame: p('bgendgame', 960, 540),
  storeBg: p('store_bg', 960, 540),
  storeBackdrop: p('store_backdrop', 640, 380),
  storeClose: p('store_close', 60, 60, 1, 2),
  storeArrowLeft: p('store_arrowleft', 64, 96, 1, 3),
  storeArrowRight: p('store_arrowright', 64, 96, 1, 3),
  storeItemButton: p('store_itembutton', 300, 220),
  storeBait: p('store_icon_bait', 128, 128, 1, 2),
  storeBones: p('store_icon_bones', 128, 128, 1, 2),
  storeMag: p('store_icon_mag', 128, 128, 1, 2),
  storeScooter: p('store_icon_scooter', 128, 128, 1, 2),
  storeSlowmo: p('store_icon_slowmo', 128, 128, 1, 2),
  storeGoldBrain: p('store_icon_goldbrain', 128, 128),
  loading: p('loading', 320, 60),
  loadingBar: p('loadingbar', 408, 30),
  loadingFiller: p('loadingfiller', 400, 22),
  loadingImage: p('loadingimage', 180, 180),
  loadingMessage: p('loadingmessage', 520, 40),
} as const;

/**
 * Lists pictures in the order they are declared, with a group's members standing where the group
 * does, so person adds five. The array is new on each call, but the pictures in it are the same
 * objects as in PICTURES.
 */
export function allPictures(): Picture[] {
  const out: Picture[] = [];
  for (const v of Object.values(PICTURES)) {
    // Only a picture has a name of its own; a group has keys such as farmer and soldier, and falls
    // through to be spread.
    if ('name' in v) out.push(v as Picture);
    else out.push(...Object.values(v));
  }
  return out;
}

/** Sprite fonts: one image each, named after the picture. */
export const DIGITS = '0123456789x+';
/**
 * The order of the characters matters, as it says which cell of the image holds which character.
 * The space is one of them.
 */
export const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789 :.,!-+x';
/**
 * The cell is one character's width and height. Its cast keeps it a plain pair of numbers; as
 * const alone would make it readonly, which a [number, number] parameter refuses. Text for the
 * three DIGITS fonts can hold only digits, x and +.
 */
export const FONTS = {
  brains: { file: 'images/tgbrains.png', cell: [21, 34] as [number, number], chars: DIGITS, colour: 'brain' },
  score: { file: 'images/txtscore.png', cell: [25, 40] as [number, number], chars: DIGITS, colour: 'white' },
  bones: { file: 'images/ui_totalbones.png', cell: [21, 34] as [number, number], chars: DIGITS, colour: 'bone' },
  store: { file: 'images/storetext.png', cell: [17, 28] as [number, number], chars: LETTERS, colour: 'bone' },
  credits: { file: 'images/credits.png', cell: [17, 28] as [number, number], chars: LETTERS, colour: 'white' },
} as const;

/** Particle pictures: one image each. */
export const PARTICLES = {
  sparks: 'images/particles.png',
  gore: 'images/part_regjoe.png',
  gore2: 'images/part_regjoe2.png',
  smoke: 'images/part_smoke.png',
} as const;
