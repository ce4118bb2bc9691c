// The three layouts, 800 by 450: an opaque "bg" layer under a transparent "ui" layer. The global
// arrays live on the title, outside its layers.
import { arraySize, fontStart, layer, spriteStart, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from './types';
import { FONT_CELL, FONT_CHARS } from './pictures';
import { LABEL, PLAY, NEXT, STATUS, TITLE, TROPHIES } from './sheets/title';
import { TEAMS_IN_CUP } from './sheets/globals';

export const VIEW = { width: 800, height: 450 };
/** The progress array's fixed UID. */
export const PROGRESS_UID = 507;
/** A button's press: its width down to 180 and back in a tenth of a second each way. */
export const PRESS = [0, 2, 180, 0.1, 1, 1, 0];

export function layouts(b: ProjectBuilder, c: Cast): void {
  const font = (role: number, text: string, scale: number, w = 760, h = 40, hidden = false) => ({
    width: w,
    height: h,
    origin: [0.5, 0] as [number, number],
    variables: { role },
    settings: fontStart(FONT_CELL, FONT_CHARS, text, { scale, hidden }),
  });
  const bg = { transparent: false, background: [0, 0, 0] as [number, number, number] };
  const ui = { transparent: true };
  const pitch = () => c.pitch.place(0, 0);

  b.layout('title', {
    sheet: 'title',
    layers: [
      layer('bg', [pitch(), c.shooter.place(150, 380), c.kit.place(150, 380)], bg),
      layer('ui', [
        c.dot.place(400, 225),
        // The first font placed is the one the badges' labels are made like: empty, out of view.
        c.font.place(400, -100, font(LABEL, '', 0.5, 60, 20)),
        c.font.place(400, 24, font(TITLE, 'VANDROCK', 2, 760, 70)),
        c.font.place(560, 110, font(STATUS, 'PLEASE WAIT', 0.7, 460, 30)),
        // The trophy room is a screen of its own: shown in place of the menu by its button.
        c.font.place(400, 110, font(TROPHIES, '', 0.45, 330, 260, true)),
        c.playButton.place(560, 200, { variables: { action: PLAY }, behaviors: { Tween: PRESS } }),
        c.toggle.place(420, 410, { variables: { option: 0 } }),
        c.toggle.place(490, 410, { variables: { option: 1 } }),
        c.toggle.place(560, 410, { variables: { option: 2 } }),
        c.button.place(640, 410, { width: 150, height: 40, variables: { languages: 4 }, settings: ['LANGUAGE'] }),
        c.moreGames.place(740, 60),
        c.trophyButton.place(740, 160),
        c.headline.place(400, 372, { width: 760, height: 40, variables: { row: 0 }, origin: [0.5, 0.5], settings: ['', 16, '#ffffff', 1] }),
      ], ui),
    ],
    nonWorld: [
      c.progress.instance({ uid: PROGRESS_UID, settings: arraySize(1, 1, 1) }),
      c.draw.instance({ settings: arraySize(TEAMS_IN_CUP) }),
      ...[c.texts, c.order, c.teams, c.names, c.before, c.after, c.phrases, c.colours, c.trophy].map((t) => t.instance({ settings: arraySize(0) })),
    ],
  });
  b.layout('cup', {
    sheet: 'cup',
    layers: [
      layer('bg', [pitch()], bg),
      layer('ui', [
        c.font.place(400, 20, font(TITLE, '', 1.1, 760, 80)),
        c.flag.place(250, 160, { width: 108, height: 72, variables: { side: 0 } }),
        c.flag.place(550, 160, { width: 108, height: 72, variables: { side: 1 } }),
        c.panel.place(400, 270),
        c.headline.place(400, 270, { width: 620, height: 90, variables: { row: 0 }, origin: [0.5, 0.5], settings: ['', 22, '#ffffff', 1] }),
        c.font.place(400, 335, font(STATUS, '', 0.7, 760, 30)),
        c.playButton.place(400, 400, { variables: { action: NEXT }, behaviors: { Tween: PRESS }, settings: spriteStart('Default', { frame: 2 }) }),
      ], ui),
    ],
  });
  b.layout('match', {
    sheet: 'match',
    layers: [
      layer('bg', [pitch(), c.post.place(190, 200), c.post.place(610, 200), c.keeper.place(400, 330)], bg),
      layer('ui', [
        c.target.place(400, 200),
        c.gloves.place(400, 230),
        c.shooter.place(470, 400),
        c.shirt.place(470, 400),
        c.ball.place(400, 400),
        c.camera.place(400, 225),
        ...[0, 1, 2].map((slot) => c.gloveIcon.place(30 + slot * 34, 28, { variables: { slot } })),
        c.font.place(560, 12, font(STATUS, '', 0.8, 460, 30)),
      ], ui),
    ],
  });
}
