// Template A's layers: the title screen, and the overlay that every play layout carries on top
// (the pause panel and the result screen, hidden until the sheet shows them).
import { layer, spriteStart, fontStart, type InstanceDraft, type LayerDraft, type TypeHandle } from '@project-model/builder';
import { BUTTON_SIZE, FONT_CELL, FONT_CHARS } from './pictures';
import type { FrameCast } from './types';

export interface View {
  width: number;
  height: number;
}

const hidden = (t: TypeHandle, x: number, y: number, more: Parameters<TypeHandle['place']>[2] = {}): InstanceDraft =>
  t.place(x, y, { ...more, settings: spriteStart('Default', { hidden: true }) });

/** The title screen on the fading layer: the game's scenery below, logo, rays, the call to play and the buttons. */
export function titleLayer(c: FrameCast, view: View, name: string, scenery: InstanceDraft[], background: [number, number, number]): LayerDraft {
  const { width: W, height: H } = view;
  const b = c.buttons;
  const s = c.sprites;
  const play = b.start ?? b.play;
  const social = [b.facebook, b.twitter, b.googleplus, b.moregames].filter((t): t is TypeHandle => !!t);
  const list: InstanceDraft[] = [
    ...scenery,
    ...(s.sunrays ? [s.sunrays.place(W / 2, H * 0.34, { width: 900, height: 900, opacity: 0.5 })] : []),
    ...(s.gamelogo ? [s.gamelogo.place(W / 2, H * 0.32)] : []),
    ...(play ? [play.place(W / 2, H * 0.66)] : []),
    ...(s.texttaptoplay ? [s.texttaptoplay.place(W / 2, H * 0.84)] : []),
    ...[b.exit, b.fullscreen, b.sound, b.music].filter((t): t is TypeHandle => !!t).map((t, i) => t.place(80 + i * 130, 80)),
    ...social.map((t, i) => t.place(W - 80 - i * 130, H - 80)),
  ];
  return layer(name, list, { transparent: false, background });
}

/** The pause panel and the result screen, one row of buttons shared by both. */
export function overlayLayer(c: FrameCast, view: View, name = 'Overlay'): LayerDraft {
  const { width: W, height: H } = view;
  const b = c.buttons;
  const s = c.sprites;
  const row = H * 0.7;
  const list: InstanceDraft[] = [];
  const add = (t: TypeHandle | undefined, f: (t: TypeHandle) => InstanceDraft) => t && list.push(f(t));
  add(s.framepaused, (t) => hidden(t, W / 2, H / 2, { width: W * 3, height: H * 3, opacity: 0.72 }));
  add(s.sunrays, (t) => hidden(t, W / 2, H * 0.44, { width: 760, height: 760, opacity: 0.45 }));
  add(s.textpaused, (t) => hidden(t, W / 2, H * 0.3));
  add(s.textyourscore, (t) => hidden(t, W / 2, H * 0.17));
  add(c.fonts.gamescorefont, (t) => t.place(W / 2, H * 0.3, { width: 600, height: FONT_CELL[1] * 1.5, origin: [0.5, 0.5], settings: fontStart(FONT_CELL, FONT_CHARS, '', { scale: 1.5 }) }));
  add(s.textgameover, (t) => hidden(t, W / 2, H * 0.47));
  add(s.textyouwon, (t) => hidden(t, W / 2, H * 0.47));
  add(b.play ?? b.return, (t) => hidden(t, W / 2 - 150, row));
  add(b.restart, (t) => hidden(t, W / 2 - 150, row));
  add(b.reload, (t) => hidden(t, W / 2, row));
  add(b.next, (t) => hidden(t, W / 2, row));
  add(b.menu, (t) => hidden(t, W / 2 + 150, row));
  add(b.sound, (t) => hidden(t, W / 2 - 70, row + BUTTON_SIZE + 14));
  add(b.music, (t) => hidden(t, W / 2 + 70, row + BUTTON_SIZE + 14));
  return layer(name, list, { transparent: true, parallax: [0, 0] });
}
