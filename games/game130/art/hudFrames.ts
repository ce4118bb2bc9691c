// The HUD atlas pictures: arrows, briefings, tutorial frames, target markers; and the large and
// small planes of the level-complete screen.
import type { Ctx } from '@art/canvas';
import { polygon, roundRect, text } from '@art/draw';
import { C, FONT } from './palette';
import { planeBack } from './sprites';

/**
 * Each key is also a picture's name for hudPainter, so a new entry can be painted without a new
 * case. The three values are the heading, the text with its own line breaks, and the heading
 * band's colour.
 */
const BRIEFINGS: Record<string, [string, string, string]> = {
  rescueSurvivors: ['RESCUE SURVIVORS', 'Fly the rescue ring over\nthe people in the sea', C.orange],
  speedRun: ['SPEED RUN', 'Fly through every ring\nat top speed', C.red],
  gems: ['GEM HUNT', 'Collect as many gems\nas you can', C.teal],
  avoidTrees: ['TREE TOPS', 'Avoid the trees,\npick up the gems', C.greenDark],
  chase: ['CHASE', 'Keep the jet inside\nthe target', C.blueDark],
  avoidTurbines: ['WIND FARM', 'Avoid the turbines,\npick up the gems', C.inkSoft],
  avoidBalloons: ['BALLOON FESTIVAL', 'Avoid the balloons,\npick up the gems', C.red],
  fireLine: ['FIRE LINE', 'Follow the line of fires\nand put them out', C.redDark],
  fireSpread: ['FOREST FIRE', 'Drop water on the fires,\nmiss the trees', C.orange],
  formation: ['FORMATION', 'Keep the lead plane\ninside the target', C.blue],
  avoidUfos: ['UFO ALERT', 'Avoid the saucers,\npick up the gems', '#6a4cb8'],
};

/**
 * The key must be one of BRIEFINGS, which hudPainter checks first. The band is drawn after the
 * panel so that it covers the panel's top edge. At a width of 400 the band is 320 wide and the
 * heading is held to 290, leaving 15 at either end.
 */
function briefing(g: Ctx, w: number, h: number, key: string): void {
  const [head, line, col] = BRIEFINGS[key]!;
  roundRect(g, 14, 6, w - 28, h - 14, 22, { fill: 'rgba(244,239,226,0.96)', stroke: C.ink, lineWidth: 5 });
  roundRect(g, 40, 0, w - 80, 50, 14, { fill: col, stroke: C.ink, lineWidth: 4 });
  text(g, head, w / 2, 26, { font: FONT(30), fill: C.white, stroke: C.ink, strokeWidth: 5, maxWidth: w - 110 });
  text(g, line, w / 2, 100, { font: FONT(25), fill: C.ink, lineHeight: 1.15 });
}

/**
 * The shape has a fixed size and is only centred in the box; s mirrors it about the middle. In a
 * box 100 wide the right arrow's tip is at 94 and its tail at 16, the left one's at 6 and 84.
 */
function arrow(g: Ctx, w: number, h: number, right: boolean): void {
  const s = right ? 1 : -1;
  const cx = w / 2;
  const cy = h / 2;
  polygon(g, [cx - s * 34, cy - 18, cx + s * 4, cy - 18, cx + s * 4, cy - 38, cx + s * 44, cy, cx + s * 4, cy + 38, cx + s * 4, cy + 18, cx - s * 34, cy + 18], { fill: C.gold, stroke: C.ink, lineWidth: 5 });
}

function tutorial(g: Ctx, w: number, h: number, side: 0 | 1): void {
  roundRect(g, 14, 6, w - 28, h - 14, 22, { fill: 'rgba(244,239,226,0.96)', stroke: C.ink, lineWidth: 5 });
  text(g, 'FLY THROUGH THE RINGS', w / 2, 40, { font: FONT(30), fill: C.red, stroke: C.ink, strokeWidth: 2 });
  text(g, side ? 'Hold the right side or → to turn right' : 'Hold the left side or ← to turn left', w / 2, 82, { font: FONT(21), fill: C.ink, maxWidth: w - 60 });
  g.save();
  // Places a 220 by 100 box centred across the picture. The next three steps turn it about its own
  // middle: move to (110, 50), rotate, move back. Without them the plane would swing around the
  // box's corner. The angle of 0.18 is about 10 degrees, clockwise for the right side.
  g.translate(w / 2 - 110, 100);
  g.translate(110, 50);
  g.rotate(side ? 0.18 : -0.18);
  g.translate(-110, -50);
  planeBack(g, 220, 90, 'fire', side ? -1 : 1);
  g.restore();
}

function target(g: Ctx, w: number, h: number, inside: boolean): void {
  const col = inside ? '#3ddc97' : C.red;
  g.save();
  g.lineWidth = 8;
  g.lineCap = 'round';
  // Arm length and inset. The ink line is 12 wide and reaches 6 past its path, so an inset of 8
  // keeps it 2 pixels inside the picture.
  const l = 50;
  const m = 8;
  // Each entry is a corner and the directions leading inward from it. At a width of 200 the top
  // right corner is (192, 8), with arms to (142, 8) and (192, 58).
  for (const [x, y, dx, dy] of [[m, m, 1, 1], [w - m, m, -1, 1], [m, h - m, 1, -1], [w - m, h - m, -1, -1]] as const) {
    g.strokeStyle = C.ink;
    g.lineWidth = 12;
    g.beginPath();
    g.moveTo(x + dx * l, y);
    g.lineTo(x, y);
    g.lineTo(x, y + dy * l);
    g.stroke();
    // Strokes the same path again, narrower, so 2.5 pixels of ink remain on either side of the
    // colour. A beginPath here would lose the corner.
    g.strokeStyle = col;
    g.lineWidth = 7;
    g.stroke();
  }
  g.restore();
}

/**
 * Two panels with a gap of 12 between them: at a width of 400 they run from 6 to 194 and from 206
 * to 394.
 */
function controlOverlay(g: Ctx, w: number, h: number): void {
  for (const side of [0, 1]) {
    const x = side ? w / 2 + 6 : 6;
    roundRect(g, x, 10, w / 2 - 12, h - 20, 20, { fill: 'rgba(255,255,255,0.35)', stroke: 'rgba(255,255,255,0.9)', lineWidth: 4 });
    g.save();
    // Centres the arrow's 100 by 97 box in its panel. Save and restore keep this shift from adding
    // to the second panel's.
    g.translate(x + (w / 2 - 12) / 2 - 50, h / 2 - 48);
    arrow(g, 100, 97, !!side);
    g.restore();
  }
}

/**
 * Draws nothing itself but hands back a painter to be called with the picture's size, or null for
 * a name it doesn't know.
 */
export function hudPainter(name: string): ((g: Ctx, w: number, h: number) => void) | null {
  if (name in BRIEFINGS) return (g, w, h) => briefing(g, w, h, name);
  switch (name) {
    case 'arrowLeft':
      return (g, w, h) => arrow(g, w, h, false);
    case 'arrowRight':
      return (g, w, h) => arrow(g, w, h, true);
    case 'tutorial0':
      return (g, w, h) => tutorial(g, w, h, 0);
    case 'tutorial1':
      return (g, w, h) => tutorial(g, w, h, 1);
    case 'chaseTargetIn':
    case 'formationTargetIn':
      return (g, w, h) => target(g, w, h, true);
    case 'chaseTargetOut':
    case 'formationTargetOut':
      return (g, w, h) => target(g, w, h, false);
    case 'controlOverlay':
      return controlOverlay;
  }
  return null;
}

/**
 * The middle of the name picks the plane, so firePlaneSmall paints 'fire'. Large and Small share
 * one drawing, and the size comes from the width and height passed in. The plane gets the upper
 * nine tenths: 180 of a height of 200.
 */
export function endPlanePainter(name: string): ((g: Ctx, w: number, h: number) => void) | null {
  const m = /^(sea|fire|fast)Plane(Large|Small)$/.exec(name);
  if (!m) return null;
  return (g, w, h) => planeBack(g, w, h * 0.9, m[1]!, 0);
}
