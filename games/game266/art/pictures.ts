// The sprites' sheets in one palette: a night pitch with the goal, the players, gloves and ball,
// the kit patterns in white (the colour effect tints them), the buttons and the badges.
import { paint, type Canvas, type Ctx } from '@art/canvas';
import { paintGlyphGrid } from '@art/glyphGrid';
import { circle, roundRect, text, vGradient, polygon } from '@art/draw';
import { GlobalFonts } from '@napi-rs/canvas';
import { toPalettePng } from '@art/png';
import { carlitoTtf } from '@art/fonts';
import { FONT_CELL, FONT_CHARS, FONT_COLUMNS, FONT_IMAGE, rects, SHEETS, type Sheet } from '../project/pictures';

const INK = '#0b1d2a';
const GRASS = ['#1f7a3a', '#26904a'];
const GOLD = '#ffd166';

/**
 * Keeps the font from being registered again, as both fontSheet and pictureFiles ask for it.
 */
let registered = false;
/**
 * Returns the family name to put in a canvas font string. Call it before drawing text: the name
 * means nothing to the canvas until the font is registered.
 */
function font(): string {
  if (!registered) {
    GlobalFonts.register(carlitoTtf(700), 'CarlitoBold');
    registered = true;
  }
  return 'CarlitoBold';
}

/**
 * Paints the frames side by side with one pixel free before, between and after them: three frames
 * 50 wide need 1 + 3 * 51 = 154 pixels. The places come from rects(), so this sum and that
 * function must agree.
 */
function sheet(s: Sheet, draw: (g: Ctx, w: number, h: number, i: number) => void): Canvas {
  return paint(1 + s.frames * (s.width + 1), s.height + 2, (g) => {
    rects(s).forEach(([x, y, w, h], i) => {
      g.save();
      g.beginPath();
      g.rect(x, y, w, h);
      // Without the clip, a stroke or circle reaching over the edge would show up in the
      // neighbouring frame.
      g.clip();
      // From here on the frame's top left is 0, 0, so draw functions need not know where their
      // frame lies.
      g.translate(x, y);
      draw(g, w, h, i);
      // Drops both the clip and the shift; otherwise they would add up from frame to frame.
      g.restore();
    });
  });
}

function pitch(): Canvas {
  return sheet(SHEETS.pitch, (g, w, h) => {
    // The stops at 0.3 and 0.31 lie so close that sky and grass meet in a sharp line instead of
    // blending.
    g.fillStyle = vGradient(g, 0, h, [[0, '#0a1630'], [0.3, '#14284a'], [0.31, GRASS[0]], [1, GRASS[1]]]);
    g.fillRect(0, 0, w, h);
    // Eight bands of 40 pixels, darker and lighter in turn, from y 140 to 460. These and the
    // goal's lines are fixed pixels, while the gradient follows the height, so resizing the sheet
    // pulls them apart.
    for (let i = 0; i < 8; i++) {
      g.fillStyle = i % 2 ? 'rgba(255,255,255,0.05)' : 'rgba(0,0,0,0.05)';
      g.fillRect(0, 140 + i * 40, w, 40);
    }
    // Floodlight glow and the crowd's lights.
    for (let i = 0; i < 60; i++) circle(g, (i * 137) % w, 20 + ((i * 53) % 90), 2, { fill: i % 3 ? '#f4e9c1' : '#9cc9ff' });
    // The goal: net, frame and the lines.
    g.strokeStyle = 'rgba(255,255,255,0.35)';
    g.lineWidth = 1;
    // The step of 16 from 196 ends at 596, the last value not above 604.
    for (let x = 196; x <= 604; x += 16) { g.beginPath(); g.moveTo(x, 92); g.lineTo(x, 300); g.stroke(); }
    for (let y = 92; y <= 300; y += 16) { g.beginPath(); g.moveTo(196, y); g.lineTo(604, y); g.stroke(); }
    g.strokeStyle = '#ffffff';
    g.lineWidth = 8;
    // Drawn after the net so that the frame lies on top. The path goes up, across and down,
    // leaving the ground side open.
    g.beginPath(); g.moveTo(190, 302); g.lineTo(190, 88); g.lineTo(610, 88); g.lineTo(610, 302); g.stroke();
    g.lineWidth = 4;
    g.beginPath(); g.moveTo(40, 304); g.lineTo(760, 304); g.stroke();
    // An area that widens towards the viewer, from 580 across at y 304 to 680 at y 420.
    g.beginPath(); g.moveTo(110, 304); g.lineTo(60, 420); g.lineTo(740, 420); g.lineTo(690, 304); g.stroke();
    circle(g, 400, 400, 5, { fill: '#ffffff' });
  });
}

const simple = (s: Sheet, draw: (g: Ctx, w: number, h: number, i: number) => void) => sheet(s, draw);

/**
 * Draws the shirt in proportion to the frame, so kit and shirt can share it at different sizes.
 * The pattern follows from the frame number.
 */
function kitPattern(g: Ctx, w: number, h: number, i: number): void {
  // Shirt outline in white; the pattern in grey so that the tint keeps it visible.
  const shirt = [w * 0.2, 0, w * 0.8, 0, w, h * 0.25, w * 0.85, h * 0.4, w * 0.8, h, w * 0.2, h, w * 0.15, h * 0.4, 0, h * 0.25];
  polygon(g, shirt, { fill: '#ffffff', stroke: INK, lineWidth: 2 });
  g.save();
  g.beginPath();
  // Holds the pattern to the body between 0.2 and 0.8 of the width, so the sleeves stay plain.
  g.rect(w * 0.2, 0, w * 0.6, h);
  g.clip();
  g.fillStyle = 'rgba(40,40,40,0.55)';
  // Counts from 1, and the remainder by 4 chooses upright stripes, hoops, one band across or, for
  // 0, one down the middle. Frame 9 gives p = 10 and remainder 2: hoops, with the dot added
  // because p is above 8.
  const p = i + 1;
  if (p % 4 === 1) for (let x = 0; x < w; x += 12) g.fillRect(x, 0, 6, h);
  else if (p % 4 === 2) for (let y = 0; y < h; y += 12) g.fillRect(0, y, w, 6);
  else if (p % 4 === 3) g.fillRect(0, h * 0.35, w, h * 0.25);
  else g.fillRect(w * 0.4, 0, w * 0.2, h);
  if (p > 8) circle(g, w / 2, h * 0.3, 6, { fill: 'rgba(255,255,255,0.9)' });
  g.restore();
}

function fontSheet(): Canvas {
  const family = font();
  const [cw, ch] = FONT_CELL;
  // Lets a plain letter carry an accent: 'e' is drawn as 'É'. A lower-case letter missing here is
  // drawn as its plain capital.
  const accents: Record<string, string> = { e: 'É', a: 'Ä', i: 'Î', o: 'Ö', u: 'Ü', n: 'Ñ', c: 'Ç' };
  return paintGlyphGrid({ chars: FONT_CHARS, cell: FONT_CELL, columns: FONT_COLUMNS }, (g, c, { x, y }) => {
    // A lower-case letter in the game's texts stands for the accented capital.
    const glyph = accents[c] ?? c.toUpperCase();
    g.font = `${Math.round(ch * 0.8)}px ${family}`;
    g.textAlign = 'center';
    g.textBaseline = 'alphabetic';
    g.lineWidth = 4;
    g.strokeStyle = INK;
    // The outline goes first, so the fill covers its inner half and about 2 of the 4 pixels remain
    // around the letter. The baseline at 0.85 leaves room below for the cedilla.
    g.strokeText(glyph, x + cw / 2, y + ch * 0.85);
    g.fillStyle = '#ffffff';
    g.fillText(glyph, x + cw / 2, y + ch * 0.85);
  });
}

/**
 * Maps each file name to its PNG bytes. The names come from SHEETS and FONT_IMAGE, the same source
 * as the sizes, so pictures and project stay in step. The camera's draw function does nothing,
 * which leaves its frames blank.
 */
export function pictureFiles(): Record<string, Uint8Array> {
  const family = font();
  // Centres the text in a box of w by h that starts at 0, 0, so a changed h moves the text up or
  // down.
  const label = (g: Ctx, str: string, w: number, h: number, size: number, color = INK) =>
    text(g, str, w / 2, h / 2, { font: `${size}px ${family}`, fill: color, align: 'center', baseline: 'middle' });
  const png = (c: Canvas) => toPalettePng(c);
  return {
    [SHEETS.pitch.file]: png(pitch()),
    [SHEETS.dot.file]: png(simple(SHEETS.dot, (g, w) => circle(g, w / 2, w / 2, w / 2 - 1, { fill: GOLD }))),
    [SHEETS.playButton.file]: png(simple(SHEETS.playButton, (g, w, h, i) => {
      // Frame 1 differs by its darker fill, frame 2 by its word.
      roundRect(g, 2, 2, w - 4, h - 4, 18, { fill: i === 1 ? '#ffb703' : GOLD, stroke: INK, lineWidth: 4 });
      label(g, i === 2 ? 'NEXT' : 'PLAY', w, h, 34);
    })),
    [SHEETS.target.file]: png(simple(SHEETS.target, (g, w) => {
      circle(g, w / 2, w / 2, w / 2 - 3, { stroke: '#ff4d6d', lineWidth: 4 });
      circle(g, w / 2, w / 2, 6, { fill: '#ff4d6d' });
    })),
    [SHEETS.kit.file]: png(simple(SHEETS.kit, kitPattern)),
    [SHEETS.shirt.file]: png(simple(SHEETS.shirt, kitPattern)),
    [SHEETS.panel.file]: png(simple(SHEETS.panel, (g, w, h) => roundRect(g, 2, 2, w - 4, h - 4, 14, { fill: 'rgba(8,20,40,0.85)', stroke: GOLD, lineWidth: 3 }))),
    [SHEETS.shooter.file]: png(simple(SHEETS.shooter, (g, w, h) => {
      circle(g, w / 2, 16, 14, { fill: '#e0a070', stroke: INK, lineWidth: 2 });
      roundRect(g, w / 2 - 20, 34, 40, 50, 8, { fill: '#dddddd', stroke: INK, lineWidth: 2 });
      roundRect(g, w / 2 - 18, 84, 14, 34, 4, { fill: '#203040' });
      roundRect(g, w / 2 + 4, 84, 14, 34, 4, { fill: '#203040' });
    })),
    [SHEETS.camera.file]: png(simple(SHEETS.camera, () => undefined)),
    [SHEETS.gloves.file]: png(simple(SHEETS.gloves, (g, w, h, i) => {
      // Two gloves mirrored about the middle, as 0.27 and 0.73 add up to 1.
      for (const cx of [w * 0.27, w * 0.73]) {
        roundRect(g, cx - 22, 6, 44, h - 12, 14, { fill: i ? '#8ecae6' : '#ffffff', stroke: INK, lineWidth: 3 });
        g.fillStyle = '#219ebc';
        g.fillRect(cx - 22, h - 22, 44, 10);
      }
    })),
    [SHEETS.ball.file]: png(simple(SHEETS.ball, (g, w) => {
      circle(g, w / 2, w / 2, w / 2 - 2, { fill: '#ffffff', stroke: INK, lineWidth: 2 });
      circle(g, w / 2, w / 2, 7, { fill: '#222222' });
      for (let k = 0; k < 5; k++) {
        // Five spots 72 degrees apart, the first straight to the right, on a ring of radius 14.
        const a = (k * 2 * Math.PI) / 5;
        circle(g, w / 2 + Math.cos(a) * 14, w / 2 + Math.sin(a) * 14, 4, { fill: '#222222' });
      }
    })),
    [SHEETS.post.file]: png(simple(SHEETS.post, (g, w, h) => roundRect(g, 2, 0, w - 4, h, 4, { fill: 'rgba(255,255,255,0.01)' }))),
    [SHEETS.gloveIcon.file]: png(simple(SHEETS.gloveIcon, (g, w, h, i) => roundRect(g, 4, 3, w - 8, h - 6, 8, { fill: i ? GOLD : 'rgba(255,255,255,0.25)', stroke: INK, lineWidth: 2 }))),
    [SHEETS.flag.file]: png(simple(SHEETS.flag, (g, w, h, i) => {
      roundRect(g, 1, 1, w - 2, h - 2, 4, { fill: '#ffffff', stroke: INK, lineWidth: 2 });
      g.fillStyle = 'rgba(40,40,40,0.5)';
      // The remainder by 3 picks the design: 1 a band across, 2 thin upright stripes, 0 an upright
      // band. Frame 4 gives p = 5, so stripes.
      const p = i + 1;
      if (p % 3 === 0) g.fillRect(w / 3, 1, w / 3, h - 2);
      else if (p % 3 === 1) g.fillRect(1, h / 3, w - 2, h / 3);
      else for (let x = 4; x < w; x += 8) g.fillRect(x, 1, 4, h - 2);
    })),
    [SHEETS.moreGames.file]: png(simple(SHEETS.moreGames, (g, w, h) => {
      roundRect(g, 4, 4, w - 8, h - 8, 16, { fill: '#3a86ff', stroke: INK, lineWidth: 4 });
      // The heights passed here set the two lines apart: 0.8 puts the centre at 0.4 of the button,
      // 1.2 at 0.6.
      label(g, 'MORE', w, h * 0.8, 26, '#ffffff');
      label(g, 'GAMES', w, h * 1.2, 26, '#ffffff');
    })),
    [SHEETS.trophyButton.file]: png(simple(SHEETS.trophyButton, (g, w, h) => {
      roundRect(g, 3, 3, w - 6, h - 6, 12, { fill: '#274c77', stroke: INK, lineWidth: 3 });
      // A cup: the bowl, its two handles, the stem and the foot.
      polygon(g, [w * 0.3, h * 0.22, w * 0.7, h * 0.22, w * 0.62, h * 0.52, w * 0.38, h * 0.52], { fill: GOLD, stroke: INK, lineWidth: 2 });
      // The ring spans 0.19 to 0.35 of the width and so overlaps the bowl's edge, joining the
      // handle to it.
      circle(g, w * 0.27, h * 0.33, w * 0.08, { stroke: GOLD, lineWidth: 3 });
      circle(g, w * 0.73, h * 0.33, w * 0.08, { stroke: GOLD, lineWidth: 3 });
      g.fillStyle = GOLD;
      // The stem ends at 0.68 of the height, exactly where the foot begins.
      g.fillRect(w * 0.46, h * 0.52, w * 0.08, h * 0.16);
      roundRect(g, w * 0.32, h * 0.68, w * 0.36, h * 0.1, 3, { fill: GOLD, stroke: INK, lineWidth: 2 });
    })),
    [SHEETS.toggle.file]: png(simple(SHEETS.toggle, (g, w, h, i) => {
      roundRect(g, 3, 3, w - 6, h - 6, 12, { fill: i ? '#06d6a0' : '#6c757d', stroke: INK, lineWidth: 3 });
      label(g, i ? 'ON' : 'OFF', w, h, 20, '#ffffff');
    })),
    [SHEETS.keeper.file]: png(simple(SHEETS.keeper, (g, w, h) => {
      circle(g, w / 2, 24, 20, { fill: '#e0a070', stroke: INK, lineWidth: 2 });
      roundRect(g, w / 2 - 34, 46, 68, 60, 12, { fill: '#ff9f1c', stroke: INK, lineWidth: 2 });
      // The legs start at 104, two pixels above the body's lower edge at 106, so no gap shows
      // between them.
      roundRect(g, w / 2 - 28, 104, 22, 44, 6, { fill: '#1d3557' });
      roundRect(g, w / 2 + 6, 104, 22, 44, 6, { fill: '#1d3557' });
    })),
    [FONT_IMAGE]: png(fontSheet()),
  };
}
