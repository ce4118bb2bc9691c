// Game292's menu images, drawn at build time: a warm dusk sky over stacked blocks.
import { paint, toJpeg } from '@art/canvas';
import { toCompactPng as toPng } from '@art/png';
import { buttonFace, polygon, roundRect, text, vGradient, withShadow } from '@art/draw';
import { under, type ArtFiles } from '@art/recipe';

const ORANGE = '#ee590b';

/**
 * An isometric box: a diamond around (cx, cy) reaching x to the sides and y up and down, then a
 * left and a right wall, each 40 high, hanging from its two lower edges.
 */
function block(g: Parameters<Parameters<typeof paint>[2]>[0], cx: number, cy: number, x: number, y: number, top: string, left: string, right: string): void {
  polygon(g, [cx, cy - y, cx + x, cy, cx, cy + y, cx - x, cy], { fill: top });
  polygon(g, [cx - x, cy, cx, cy + y, cx, cy + y + 40, cx - x, cy + 40], { fill: left });
  polygon(g, [cx + x, cy, cx, cy + y, cx, cy + y + 40, cx + x, cy + 40], { fill: right });
}

/**
 * The keys are file names, and their stems are the six sprite names variant292 lists, so a rename
 * has to be made in both places.
 */
export function drawSprites(): Record<string, Uint8Array> {
  const out: Record<string, Uint8Array> = {};
  out['bg_menu.jpg'] = toJpeg(
    paint(840, 1360, (g, w, h) => {
      g.fillStyle = vGradient(g, 0, h, ['#2a1a4a', '#7a3a6a', '#f08a4b', '#ffd08a']);
      g.fillRect(0, 0, w, h);
      const colours = [
        ['#ffcf5a', '#e39a2a', '#c47a12'],
        ['#5ad1ff', '#2a9ad6', '#1a76ad'],
        ['#ff7a8a', '#d84a62', '#a8344a'],
        ['#8aff9a', '#3ac65a', '#2a9a44'],
      ];
      // Painted from the bottom up, from cy 1220 to 856, so that each block covers the one below.
      // The step of 52 exceeds the wall height of 40, which leaves a 12 px rim of the lower
      // block's top in view. Odd and even blocks lie 14 px to either side of the centre.
      for (let i = 0; i < 8; i++) {
        const c = colours[i % 4]!;
        block(g, 420 + (i % 2 ? 14 : -14), 1220 - i * 52, 170, 85, c[0]!, c[1]!, c[2]!);
      }
    }),
    88,
  );
  out['logo_menu.png'] = toPng(
    paint(640, 260, (g) => {
      // Only the plate is drawn inside the shadow callback; the lettering follows outside it.
      withShadow(g, 'rgba(0,0,0,0.4)', 14, 0, 6, () => roundRect(g, 10, 10, 620, 230, 50, { fill: '#2a1a4a' }));
      text(g, 'STACK', 320, 95, { font: 'bold 110px Carlito', fill: '#ffffff', stroke: ORANGE, strokeWidth: 8 });
      text(g, 'TOWER', 320, 190, { font: 'bold 80px Carlito', fill: '#ffcf5a' });
    }),
  );
  out['but_credits.png'] = toPng(
    paint(100, 100, (g) => {
      buttonFace(g, 2, 2, 96, 96, 28, { top: '#ff8a3a', bottom: ORANGE, lip: '#9a3a06', outline: 'rgba(0,0,0,0.35)' });
      text(g, 'i', 50, 48, { font: 'bold 60px Carlito', fill: '#ffffff' });
    }),
  );
  out['msg_box.png'] = toPng(
    paint(640, 520, (g, w, h) => {
      // The inset of 10 leaves room for the outer half of the 8 px border, which would otherwise
      // be cut at the image's edge.
      roundRect(g, 10, 10, w - 20, h - 20, 44, { fill: '#fff6ea', stroke: ORANGE, lineWidth: 8 });
    }),
  );
  out['logo_kbx.png'] = toPng(
    paint(300, 90, (g) => {
      roundRect(g, 0, 0, 300, 90, 22, { fill: ORANGE });
      text(g, 'BRIGHTLEAF', 150, 47, { font: 'bold 40px Carlito', fill: '#ffffff' });
    }),
  );
  out['but_exit.png'] = toPng(
    paint(80, 80, (g) => {
      buttonFace(g, 2, 2, 76, 76, 22, { top: '#ff7a66', bottom: '#e04a3a', lip: '#99281d', outline: 'rgba(0,0,0,0.35)' });
      g.strokeStyle = '#ffffff';
      g.lineWidth = 9;
      g.lineCap = 'round';
      g.beginPath();
      // The cross spans 26 to 54 across and 24 to 52 down, so its centre (40, 38) lies 2 px above
      // the middle of the image.
      g.moveTo(26, 24);
      g.lineTo(54, 52);
      g.moveTo(54, 24);
      g.lineTo(26, 52);
      g.stroke();
    }),
  );
  return out;
}

/** Game292's menu images. */
export default function recipe(): ArtFiles {
  return under('sprites', drawSprites());
}
