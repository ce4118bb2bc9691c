// The nine bikes: a side view for the menus and a rear view with its rider for the race.
import { paint, type Canvas, type Ctx } from '@art/canvas';
import { circle, polygon, roundRect, vGradient } from '@art/draw';
import { PAL } from './palette';

export const BIKE_NAMES = ['CRUISER', 'VIPER', 'RAVEN', 'HORNET', 'RAPTOR', 'THUNDERBIRD', 'SUPERNOVA GT', 'FIREBLADE', 'PHANTOM'];

/** Body colour and trim of each bike. */
export const BIKE_COLOURS: ReadonlyArray<[string, string]> = [
  ['#3c8ee0', '#1f4f8a'],
  ['#43c463', '#217a3b'],
  ['#8a5cd6', '#4d2f86'],
  ['#ffd23f', '#b88a0a'],
  ['#ff8a1f', '#a8500c'],
  ['#e8473f', '#861d18'],
  ['#22c4c9', '#127175'],
  ['#f0f0f0', '#8f97a3'],
  ['#2b2f3a', '#e8473f'],
];

/** Vertical drawing offsets the race adds per bike; each rear view is that much taller so all sit alike. */
export const BIKE_OFFSET_Y = [-10, 20, -20, -20, 0, -20, 50, 10, 20];
export const BIKE_REAR_WIDTH = 190;
export const BIKE_REAR_BASE_HEIGHT = 300;

/** Side view facing right, drawn into a w × h box; heavier bikes get a longer tank and fairing. */
export function bikeSide(g: Ctx, bike: number, w: number, h: number): void {
  const [body, trim] = BIKE_COLOURS[bike]!;
  const s = Math.min(w / 190, h / 135);
  g.save();
  g.translate((w - 190 * s) / 2, (h - 135 * s) / 2);
  g.scale(s, s);
  const wheel = (x: number) => {
    circle(g, x, 100, 30, { fill: PAL.ink });
    circle(g, x, 100, 17, { fill: PAL.grey });
    circle(g, x, 100, 6, { fill: PAL.greyDark });
  };
  wheel(42);
  wheel(150);
  const sport = bike >= 4;
  polygon(g, [42, 100, 82, 64, 118, 70, 150, 100, 120, 84, 78, 92], { fill: PAL.greyDark });
  polygon(g, sport ? [58, 60, 92, 44, 140, 46, 168, 74, 150, 84, 112, 80, 70, 80] : [62, 62, 90, 48, 128, 50, 150, 72, 118, 82, 72, 80], {
    fill: vGradient(g, 40, 86, [body, trim]),
    stroke: trim,
    lineWidth: 2,
  });
  roundRect(g, 48, 50, 44, 12, 6, { fill: PAL.ink });
  if (sport) polygon(g, [136, 44, 162, 30, 170, 56, 158, 66], { fill: 'rgba(180,220,255,0.8)', stroke: trim, lineWidth: 2 });
  else {
    g.strokeStyle = PAL.greyDark;
    g.lineWidth = 5;
    g.beginPath();
    g.moveTo(130, 50);
    g.lineTo(142, 26);
    g.lineTo(158, 24);
    g.stroke();
  }
  g.fillStyle = 'rgba(255,255,255,0.35)';
  g.fillRect(96, 54, 26, 4);
  g.restore();
}

/** Rear view with the rider: helmet, back and arms above, the tail and rear wheel below. */
export function bikeRear(bike: number): Canvas {
  const [body, trim] = BIKE_COLOURS[bike]!;
  const h = BIKE_REAR_BASE_HEIGHT + BIKE_OFFSET_Y[bike]!;
  return paint(BIKE_REAR_WIDTH, h, (g, w) => {
    // The race shows the top 130 rows (at every bike's offset, since the height follows it):
    // rider, bars and tail, squeezed to fit; the wheel runs on below the screen's edge.
    const cx = w / 2;
    g.save();
    g.translate(0, 4);
    g.scale(1, 0.75);
    roundRect(g, cx - 26, 150, 52, h / 0.75 - 150, 24, { fill: PAL.ink });
    roundRect(g, cx - 14, 156, 28, h / 0.75 - 170, 12, { fill: '#3a4150' });
    // tail and number plate
    polygon(g, [cx - 62, 118, cx + 62, 118, cx + 44, 172, cx - 44, 172], { fill: vGradient(g, 110, 172, [body, trim]), stroke: trim, lineWidth: 3 });
    roundRect(g, cx - 30, 150, 60, 26, 5, { fill: PAL.white, stroke: PAL.ink, lineWidth: 2 });
    roundRect(g, cx - 22, 126, 44, 12, 5, { fill: '#ff3b30' });
    roundRect(g, cx - 18, 128, 14, 6, 3, { fill: '#ffd0cc' });
    // exhausts
    roundRect(g, cx - 80, 150, 20, 36, 8, { fill: PAL.grey });
    roundRect(g, cx + 60, 150, 20, 36, 8, { fill: PAL.grey });
    // handlebars and mirrors
    g.strokeStyle = PAL.ink;
    g.lineWidth = 8;
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(cx - 88, 74);
    g.lineTo(cx + 88, 74);
    g.stroke();
    circle(g, cx - 90, 56, 11, { fill: PAL.greyDark });
    circle(g, cx + 90, 56, 11, { fill: PAL.greyDark });
    // rider: back, arms, helmet
    roundRect(g, cx - 46, 38, 92, 90, 30, { fill: vGradient(g, 38, 128, ['#2c3547', '#161b26']) });
    g.strokeStyle = '#2c3547';
    g.lineWidth = 16;
    g.beginPath();
    g.moveTo(cx - 38, 58);
    g.lineTo(cx - 80, 76);
    g.moveTo(cx + 38, 58);
    g.lineTo(cx + 80, 76);
    g.stroke();
    roundRect(g, cx - 40, 62, 80, 12, 6, { fill: body });
    circle(g, cx, 26, 28, { fill: vGradient(g, 0, 54, [body, trim]), stroke: PAL.ink, lineWidth: 2 });
    roundRect(g, cx - 22, 20, 44, 8, 4, { fill: 'rgba(255,255,255,0.55)' });
    g.restore();
  });
}

export function bikeIcon(bike: number): Canvas {
  return paint(190, 135, (g, w, h) => bikeSide(g, bike, w, h));
}
