// What every screen's set-up does: its buttons and areas registered under ids it can remove
// again, a fresh panel sliding in, and its loop started.
import type { HitCallback, HitData, PanelButton } from '@canvas-framework';
import { oImageIds } from '../data/atlases';
import { G, img } from '../startup/globals';
import { addMuteBut } from '../startup/sound';
import { Panel, type PanelType } from './Panel';

/** The one dispatcher of every area and key (set by the screen flow). */
export const kit: { handler: HitCallback } = { handler: () => undefined };

const screenIds = new Set<string>();

/** A button record cut from an atlas (by frame name) or a whole image ("none"). */
export function button(entry: string, name: string, align: [number, number], aPos: [number, number], extra: Partial<PanelButton> = {}): PanelButton {
  return { oImgData: img(entry), id: name === 'none' ? 'none' : oImageIds[name]!, align, aPos, ...extra };
}

export function addImageArea(id: string, b: PanelButton): void {
  screenIds.add(id);
  G.userInput.addHitArea(id, (i, d) => kit.handler(i, d), null, 'image', b);
}

export function addRectArea(id: string, rect: [number, number, number, number], data: HitData | null = null, unique = true): void {
  screenIds.add(id);
  G.userInput.addHitArea(id, (i, d) => kit.handler(i, d), data, 'rect', { aRect: rect }, unique);
}

/** A rectangle given by its centre and size. */
export function centredRect(cx: number, cy: number, w: number, h: number): [number, number, number, number] {
  return [cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2];
}

export function addMute(buts: PanelButton[]): void {
  addMuteBut(buts, (i, d) => kit.handler(i, d));
}

/** Removes every area the screen registered, the mute button's included. */
export function clearScreenAreas(): void {
  for (const id of screenIds) G.userInput.removeHitArea(id);
  screenIds.clear();
  G.userInput.removeHitArea('mute');
}

export function forgetArea(id: string): void {
  G.userInput.removeHitArea(id);
  screenIds.delete(id);
}

let currentFrame: ((delta: number) => void) | null = null;

/** Makes the screen's panel, slides it in (unless told otherwise) and starts its loop. */
export function openPanel(type: PanelType, buts: PanelButton[], frame: (delta: number) => void, slide: 'in' | 'result' = 'in'): Panel {
  const panel = new Panel(type, buts);
  G.panel = panel;
  if (slide === 'in') panel.startTween1();
  else panel.startLevelCompleteTween();
  startLoop(type, frame);
  return panel;
}

export function startLoop(state: string, frame: (delta: number) => void): void {
  currentFrame = frame;
  G.loop.start(state, frame);
}

/** The usual frame: background, panel update and drawing. */
export function menuFrame(withUpdate = true): (delta: number) => void {
  return (delta) => {
    G.background?.render(G.ctx);
    if (withUpdate) G.panel?.update(delta);
    G.panel?.render(G.ctx, delta);
  };
}

export { currentFrame };
