// Pettimore's pictures in one palette (deep green field, cream, amber) and its sounds.
import { paint, toPng, type Ctx } from '@art/canvas';
import { circle, roundRect, vGradient } from '@art/draw';
import { encodeOgg, envelope, melody, normalize, tone } from '@art/sound';
import type { ArtFiles } from '@art/recipe';
import { IMAGES, MOB_FRAMES, TOWER_FRAMES } from '../project/types';
import { MOBS, TOWERS } from '../data/catalogue';
import { fontFiles } from './fonts';

const PAL = { deep: '#10302a', mid: '#1f6b57', grass: '#3f8f5f', grass2: '#4b9b69', cream: '#f3ecd2', amber: '#ffd166', red: '#e4572e', water: '#3a86c8', ink: '#1b1b1b', steel: '#8d99ae' };
/**
 * Keyed by a mob's type in the catalogue; a type without an entry here would leave the body with
 * no fill colour of its own.
 */
const MOB_COLOURS: Record<string, string> = { ground: '#9c6b3f', water: '#2f6690', air: '#c05299' };
/**
 * Keyed by a tower's function, spelt just as the catalogue spells it, "burried" included.
 */
const FN_COLOURS: Record<string, string> = { shooter: '#4a6fa5', explosive: '#d1495b', oneShot: '#edae49', wall: '#8c6d46', platform: '#5b8e7d', burried: '#6c757d', support: '#9d4edd', peon: '#f4a259' };

/**
 * Paints n frames side by side in one picture. Each frame is drawn from its own zero point, so
 * frame 2 starts at x = 2 × w, and restore drops its shift and styles before the next. Nothing
 * clips a frame: a drawer that goes past w paints into its neighbour.
 */
function strip(w: number, h: number, n: number, draw: (g: Ctx, i: number) => void): Uint8Array {
  return toPng(paint(w * n, h, (g) => {
    for (let i = 0; i < n; i++) {
      g.save();
      g.translate(i * w, 0);
      draw(g, i);
      g.restore();
    }
  }));
}

/**
 * Draws frame i for the mob at the same place in MOBS, so the catalogue needs an entry for each of
 * the MOB_FRAMES frames, and their orders must agree.
 */
function mob(g: Ctx, i: number): void {
  const { w, h } = IMAGES.mob;
  const m = MOBS[i];
  const body = MOB_COLOURS[m.type];
  // Tougher mobs get a bigger body, up to a limit: a life of 40 gives 0.85 and a radius of 15.3,
  // while 100 or more gives the full 18.
  const big = Math.min(1, 0.75 + m.life / 400);
  const r = 18 * big;
  // Air mobs hang from a balloon; its string starts at y 29, the balloon's lower edge (16 + 13).
  if (m.type === 'air') {
    circle(g, w / 2, 16, 13, { fill: '#f28482', stroke: PAL.ink, lineWidth: 2 });
    g.strokeStyle = PAL.ink;
    g.beginPath(); g.moveTo(w / 2, 29); g.lineTo(w / 2, 36); g.stroke();
  }
  // The float goes down before the body, which then covers its middle.
  if (m.type === 'water') roundRect(g, 6, h - 16, w - 12, 12, 6, { fill: '#a9d6e5', stroke: PAL.ink, lineWidth: 2 });
  circle(g, w / 2, h - 26, r, { fill: body, stroke: PAL.ink, lineWidth: 2 });
  // The eyes keep their size and place whatever the body's radius, so they must fit on the
  // smallest one too.
  circle(g, w / 2 - 7, h - 30, 5, { fill: '#ffffff' });
  circle(g, w / 2 - 7, h - 30, 2.2, { fill: PAL.ink });
  circle(g, w / 2 + 5, h - 30, 4, { fill: '#ffffff' });
  circle(g, w / 2 + 5, h - 30, 1.8, { fill: PAL.ink });
  // The extras from here on go by frame number, not by a field of the mob: reordering MOBS would
  // hand the flag, the grey band, the wheels and the green strip to other mobs.
  if (i === 1) { g.fillStyle = PAL.ink; g.fillRect(w - 14, 4, 3, 40); g.fillStyle = PAL.red; g.fillRect(w - 30, 4, 17, 12); }
  if (i === 2 || i === 5 || i === 6) roundRect(g, w / 2 - 16, h - 48, 32, 10, 4, { fill: PAL.steel, stroke: PAL.ink, lineWidth: 1.5 });
  if (i === 14 || i === 15) { circle(g, 14, h - 6, 5, { fill: PAL.ink }); circle(g, w - 14, h - 6, 5, { fill: PAL.ink }); }
  if (i === 17) { g.fillStyle = '#6a994e'; g.fillRect(8, h - 14, w - 16, 6); }
}

/**
 * Picks a shape by the tower's function and returns as soon as it is drawn; functions without a
 * branch of their own, such as shooter or support, fall through to the gun at the end. The tower
 * strip and the cards both use it, so a change here shows in both.
 */
function tower(g: Ctx, i: number): void {
  const { w, h } = IMAGES.tower;
  const t = TOWERS[i];
  const col = FN_COLOURS[t.function];
  if (t.function === 'wall') { roundRect(g, 10, 6, w - 20, h - 10, 8, { fill: col, stroke: PAL.ink, lineWidth: 2 }); return; }
  if (t.function === 'burried' || t.function === 'platform') {
    roundRect(g, 4, h - 20, w - 8, 14, 4, { fill: col, stroke: PAL.ink, lineWidth: 2 });
    g.fillStyle = PAL.cream;
    // Each spike is a path of its own, 10 pixels wide and standing on the plate's top edge; fill
    // closes the open triangle by itself.
    for (let x = 8; x < w - 8; x += 10) { g.beginPath(); g.moveTo(x, h - 20); g.lineTo(x + 5, h - 30); g.lineTo(x + 10, h - 20); g.fill(); }
    return;
  }
  if (t.function === 'peon') {
    circle(g, w / 2, h / 2 + 6, 20, { fill: col, stroke: PAL.ink, lineWidth: 2 });
    circle(g, w / 2, h / 2 - 12, 10, { fill: PAL.amber, stroke: PAL.ink, lineWidth: 2 });
    return;
  }
  if (t.function === 'explosive') {
    circle(g, w / 2, h / 2 + 6, 18, { fill: col, stroke: PAL.ink, lineWidth: 2 });
    // The fuse starts at the top of the ball: its centre at h / 2 + 6 less the radius of 18.
    g.strokeStyle = PAL.amber; g.lineWidth = 3; g.beginPath(); g.moveTo(w / 2, h / 2 - 12); g.lineTo(w / 2 + 8, 6); g.stroke();
    return;
  }
  roundRect(g, 8, h - 26, w - 20, 20, 6, { fill: col, stroke: PAL.ink, lineWidth: 2 });
  circle(g, w / 2 - 4, h - 28, 12, { fill: col, stroke: PAL.ink, lineWidth: 2 });
  // Drawn after the dome so that it lies over it; the barrel reaches 16 pixels beyond the dome's
  // right edge.
  roundRect(g, w / 2, h - 34, 24, 8, 3, { fill: PAL.steel, stroke: PAL.ink, lineWidth: 1.5 });
  // The number tells apart gun towers of the same function, which otherwise look the same.
  g.fillStyle = PAL.cream; g.font = 'bold 11px sans-serif'; g.textAlign = 'center'; g.fillText(String(t.towerId), w / 2 - 4, h - 9);
}

async function sounds(): Promise<ArtFiles> {
  // One sample rate goes to every tone and melody below.
  const rate = 22050;
  // Each key becomes a file name under media, so renaming one renames its sound file. In the four
  // single tones attack, decay and release together fit the length, as in `place`: 2 + 80 + 8 = 90
  // ms. With no sustain they have died away by the end and don't stop short. The last argument of
  // normalize sets how loud a clip is against the others, from 0.4 for `shot` and `hit` to 0.7 for
  // `boom` and `win`.
  const clips = {
    place: normalize(envelope(tone({ freq: 520, freqEnd: 780, ms: 90, wave: 'triangle', amp: 0.5, rate }), { attack: 2, decay: 80, sustain: 0, release: 8 }), 0.6),
    shot: normalize(envelope(tone({ freq: 900, freqEnd: 300, ms: 70, wave: 'square', amp: 0.3, rate }), { attack: 1, decay: 60, sustain: 0, release: 8 }), 0.4),
    hit: normalize(envelope(tone({ freq: 220, freqEnd: 140, ms: 60, wave: 'square', amp: 0.3, rate }), { attack: 1, decay: 50, sustain: 0, release: 8 }), 0.4),
    boom: normalize(envelope(tone({ freq: 120, freqEnd: 40, ms: 320, wave: 'saw', amp: 0.5, rate }), { attack: 2, decay: 300, sustain: 0, release: 16 }), 0.7),
    coin: normalize(melody(['E6', 'B6'].map((note) => ({ note, ms: 70 })), { wave: 'triangle', amp: 0.4, env: { attack: 2, decay: 60, sustain: 0.2, release: 10 }, rate }), 0.5),
    horn: normalize(melody(['C4', 'G4'].map((note) => ({ note, ms: 260 })), { wave: 'saw', amp: 0.3, env: { attack: 20, decay: 200, sustain: 0.4, release: 40 }, rate }), 0.5),
    win: normalize(melody(['C5', 'E5', 'G5', 'C6'].map((note) => ({ note, ms: 140 })), { wave: 'triangle', amp: 0.4, env: { attack: 4, decay: 100, sustain: 0.3, release: 30 }, rate }), 0.7),
    lose: normalize(melody(['E4', 'C4', 'A3'].map((note) => ({ note, ms: 200 })), { wave: 'triangle', amp: 0.4, env: { attack: 4, decay: 120, sustain: 0.3, release: 40 }, rate }), 0.6),
  };
  const out: ArtFiles = {};
  // Clips are encoded one after another; if one fails, the whole recipe fails with it.
  for (const [name, clip] of Object.entries(clips)) out[`media/${name}.ogg`] = await encodeOgg(clip, { quality: 0 });
  return out;
}

export default async function recipe(): Promise<ArtFiles> {
  const I = IMAGES;
  // Paths and sizes come from the project's IMAGES, so pictures and object types stay in step when
  // a size changes there. Fonts and sounds are spread in last and would replace a picture of the
  // same path.
  return {
    [I.hudBar.file]: toPng(paint(I.hudBar.w, I.hudBar.h, (g, w, h) => { g.fillStyle = vGradient(g, 0, h, [PAL.deep, PAL.mid]); g.fillRect(0, 0, w, h); g.fillStyle = PAL.amber; g.fillRect(0, h - 4, w, 4); })),
    [I.mob.file]: strip(I.mob.w, I.mob.h, MOB_FRAMES, mob),
    [I.health.file]: strip(I.health.w, I.health.h, 2, (g, i) => { g.fillStyle = i ? PAL.red : '#80ed99'; g.fillRect(0, 0, I.health.w, I.health.h); }),
    [I.tower.file]: strip(I.tower.w, I.tower.h, TOWER_FRAMES, tower),
    [I.coin.file]: toPng(paint(I.coin.w, I.coin.h, (g, w) => { circle(g, w / 2, w / 2, w / 2 - 2, { fill: PAL.amber, stroke: '#b5838d', lineWidth: 3 }); g.fillStyle = '#9c6644'; g.font = 'bold 18px sans-serif'; g.textAlign = 'center'; g.fillText('$', w / 2, w / 2 + 6); })),
    [I.shot.file]: strip(I.shot.w, I.shot.h, 2, (g, i) => roundRect(g, 1, 1, I.shot.w - 2, I.shot.h - 2, 4, { fill: i ? '#a2d2ff' : PAL.amber, stroke: PAL.ink, lineWidth: 1 })),
    [I.card.file]: strip(I.card.w, I.card.h, TOWER_FRAMES, (g, i) => {
      // Set in by 2 pixels because half of the 3-pixel outline falls outside the rectangle.
      roundRect(g, 2, 2, I.card.w - 4, I.card.h - 4, 8, { fill: PAL.cream, stroke: PAL.amber, lineWidth: 3 });
      // The tower is drawn at its own frame size, not the card's; restore takes back the shift of
      // 4 so that the price below is centred on the card.
      g.save(); g.translate(4, 0); g.scale(1, 1); tower(g, i); g.restore();
      g.fillStyle = PAL.ink; g.font = 'bold 13px sans-serif'; g.textAlign = 'center'; g.fillText(String(TOWERS[i].cost), I.card.w / 2, I.card.h - 6);
    }),
    [I.button.file]: strip(I.button.w, I.button.h, 4, (g, i) => {
      // Colours and words are matched by frame number: 0 is PLAY in amber, 1 AGAIN in red, 2 NEXT
      // in green, 3 VIDEO in blue. A new button needs an entry in both lists and a higher frame
      // count.
      roundRect(g, 3, 3, I.button.w - 6, I.button.h - 6, 18, { fill: [PAL.amber, PAL.red, '#80ed99', '#a2d2ff'][i], stroke: PAL.ink, lineWidth: 3 });
      // Text sits on its baseline here, so the extra 10 pixels bring the 28-pixel capitals to
      // about the middle.
      g.fillStyle = PAL.ink; g.font = 'bold 28px sans-serif'; g.textAlign = 'center'; g.fillText(['PLAY', 'AGAIN', 'NEXT', 'VIDEO'][i], I.button.w / 2, I.button.h / 2 + 10);
    }),
    [I.puff.file]: strip(I.puff.w, I.puff.h, 4, (g, i) => { circle(g, 32, 32, 10 + i * 7, { fill: `rgba(255, 209, 102, ${0.9 - i * 0.2})` }); circle(g, 32, 32, 6 + i * 5, { fill: `rgba(228, 87, 46, ${0.8 - i * 0.2})` }); }),
    [I.house.file]: toPng(paint(I.house.w, I.house.h, (g, w, h) => { roundRect(g, 6, 10, w - 12, h - 20, 10, { fill: '#c9ada7', stroke: PAL.ink, lineWidth: 3 }); for (let y = 40; y < h - 40; y += 70) roundRect(g, w / 2 - 18, y, 36, 30, 4, { fill: PAL.amber, stroke: PAL.ink, lineWidth: 2 }); })),
    [I.cell.file]: toPng(paint(I.cell.w, I.cell.h, (g, w, h) => { g.fillStyle = PAL.grass; g.fillRect(0, 0, w, h); g.fillStyle = PAL.grass2; g.fillRect(3, 3, w - 6, h - 6); })),
    [I.water.file]: toPng(paint(I.water.w, I.water.h, (g, w, h) => { g.fillStyle = PAL.water; g.fillRect(0, 0, w, h); g.strokeStyle = '#a9d6e5'; g.lineWidth = 2; for (let y = 14; y < h; y += 20) { g.beginPath(); g.moveTo(6, y); g.quadraticCurveTo(w / 2, y - 8, w - 6, y); g.stroke(); } })),
    [I.panel.file]: toPng(paint(I.panel.w, I.panel.h, (g, w, h) => roundRect(g, 2, 2, w - 4, h - 4, 24, { fill: 'rgba(16, 48, 42, 0.94)', stroke: PAL.amber, lineWidth: 4 }))),
    [I.spark.file]: toPng(paint(I.spark.w, I.spark.h, (g, w) => circle(g, w / 2, w / 2, w / 2, { fill: PAL.amber }))),
    ...fontFiles(),
    ...(await sounds()),
  };
}
