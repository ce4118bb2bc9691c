// Template A's pictures: every frame object type's image name in a game's naming style, and the
// sizes of its frames.
import type { Pic } from '../pictures';

export const BUTTONS = [
  'exit', 'facebook', 'googleplus', 'twitter', 'menu', 'music', 'sound', 'pause', 'play', 'reload', 'return',
  'fullscreen', 'restart', 'start', 'next', 'moregames',
] as const;
export type ButtonName = (typeof BUTTONS)[number];

export const FRAME_SPRITES = [
  'cursor', 'cursorhover', 'framepaused', 'textpaused', 'texttaptoplay', 'textyourscore', 'textgameover', 'textyouwon',
  'gamelogo', 'gameicon', 'sunrays', 'background', 'toucharea', 'framesound', 'areamusic', 'endmusic', 'slidermusic',
] as const;
export type FrameSprite = (typeof FRAME_SPRITES)[number];
export const FRAME_FONTS = ['gamescorefont', 'loadingfont', 'levelfont', 'orientationfont'] as const;
export type FrameFont = (typeof FRAME_FONTS)[number];

/** How a game names its types: words joined (`buttonexit`), with underscores (`button_exit`) or `btn` for button. */
export type Naming = 'joined' | 'underscore' | 'btn';

const UNDERSCORED: Record<string, string> = {
  cursorhover: 'cursor_hover', framepaused: 'frame_paused', textpaused: 'text_paused', texttaptoplay: 'text_tap_to_play',
  textyourscore: 'text_your_score', textgameover: 'text_game_over', textyouwon: 'text_you_won', gamelogo: 'game_logo',
  gameicon: 'game_icon', sunrays: 'circular_effect', toucharea: 'touch_area', framesound: 'frame_sound', areamusic: 'area_music',
  endmusic: 'end_music', slidermusic: 'slider_music', gamescorefont: 'game_score_font', loadingfont: 'loading_font',
  levelfont: 'level_font', orientationfont: 'orientation_font',
};

export function imageName(role: ButtonName | FrameSprite | FrameFont, naming: Naming): string {
  const isButton = (BUTTONS as readonly string[]).includes(role);
  if (isButton) return naming === 'underscore' ? `button_${role}` : naming === 'btn' ? `btn${role}` : `button${role}`;
  if (naming === 'underscore') return UNDERSCORED[role] ?? role;
  // (the game that writes btn also calls its you-won title game-won)
  if (naming === 'btn' && role === 'textyouwon') return 'textgamewon';
  return role;
}

/** Frame sizes of the frame's own pictures. Buttons have two frames: on and off, or still and lit. */
export const BUTTON_SIZE = 112;
export const FONT_CELL: [number, number] = [44, 60];
export const FONT_CHARS = '0123456789%/:+-x';

const SIZES: Record<FrameSprite, { frames: [number, number][]; origin?: [number, number] }> = {
  cursor: { frames: [[56, 80]], origin: [0.5, 0.075] },
  cursorhover: { frames: [[56, 80]], origin: [0.5, 0.075] },
  framepaused: { frames: [[16, 16]] },
  textpaused: { frames: [[520, 130]] },
  texttaptoplay: { frames: [[640, 110]] },
  textyourscore: { frames: [[520, 110]] },
  textgameover: { frames: [[720, 160]] },
  textyouwon: { frames: [[720, 160]] },
  gamelogo: { frames: [[820, 300]] },
  gameicon: { frames: [[200, 200]] },
  sunrays: { frames: [[512, 512], [512, 512]] },
  background: { frames: [[960, 540], [960, 540]] },
  toucharea: { frames: [[16, 16]] },
  framesound: { frames: [[640, 420]] },
  areamusic: { frames: [[400, 40]], origin: [0, 0.5] },
  endmusic: { frames: [[24, 40]], origin: [0, 0.5] },
  slidermusic: { frames: [[56, 72]] },
};

/** A frame sprite's picture; `sheets` spreads its frames over that many sheets. */
export function framePic(role: FrameSprite, naming: Naming, sheets = 1): Pic {
  const s = SIZES[role];
  const pic: Pic = { name: imageName(role, naming), frames: s.frames, sheets, origin: s.origin };
  if (role === 'framepaused') pic.format = 4;
  return pic;
}

export function buttonPic(name: ButtonName, naming: Naming, sheets: number): Pic {
  return { name: imageName(name, naming), frames: [[BUTTON_SIZE, BUTTON_SIZE], [BUTTON_SIZE, BUTTON_SIZE]], sheets };
}
