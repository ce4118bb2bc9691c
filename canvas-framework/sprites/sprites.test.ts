/*
 * Checks frame choice, background crops, scale helpers and text layout by comparing numbers,
 * without loading a picture. Entries carry sizes only, and drawing goes to a recording context
 * that stores a call as its name followed by its arguments. For a drawImage call, slice(2)
 * therefore leaves the source and destination rectangles, and slice(6) the destination alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnimSprite, BasicSprite, Background, backgroundCrop, checkSpriteCollision, getCentreFromTopLeft, getScaleImageToMax, TextDisplay, type AssetEntry, type ImageLike } from '../index';
import { recordingCtx } from '../testing.fixture';

/**
 * `w` and `h` size the whole picture, `fw` and `fh` one frame. The tests get the column count from
 * their ratio, so 410 / 41 gives ten frames to a row.
 */
const sheet = (w: number, h: number, fw: number, fh: number, anims?: Record<string, number[]>): AssetEntry => ({
  img: { width: w, height: h } as unknown as ImageLike,
  oData: { spriteWidth: fw, spriteHeight: fh, oAtlasData: { none: { x: 0, y: 0, width: fw, height: fh } }, oAnims: anims, isSheet: true },
});

describe('sprites', () => {
  it('a "once" animation at 20 fps over 11 frames ends after 0.55 s and holds its last frame', () => {
    const s = new AnimSprite(sheet(880, 250, 88, 125, { burst: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] }), 20, 30, 'burst');
    const ended = vi.fn();
    s.animEndedFunc = ended;
    s.setAnimType('once', 'burst');
    // At 20 fps a step of 0.05 s is one frame, so ten steps reach frame 10 while its own 0.05 s is
    // still to run. The eleventh step ends the animation.
    for (let i = 0; i < 10; i++) s.updateAnimation(0.05);
    expect(ended).not.toHaveBeenCalled();
    s.updateAnimation(0.05);
    expect(ended).toHaveBeenCalledWith(s);
    s.updateAnimation(0.5);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(s.currentFrame).toBe(10);
  });

  it('a looping animation wraps and draws its sheet frame centred, scaled and offset', () => {
    const s = new AnimSprite(sheet(890, 252, 89, 126, { spin: [0, 1, 2, 3, 4, 5, 6, 7, 8] }), 20, 10, 'spin');
    s.updateAnimation(0.5); // 10 frames in: frame 1 of the nine
    expect(s.currentFrame).toBe(1);
    Object.assign(s, { x: 100, y: 200, scaleX: 0.5, scaleY: 0.5, offsetY: -60 });
    const ctx = recordingCtx();
    s.renderSimple(ctx);
    expect(ctx.calls).toContainEqual(['translate', 100, 200]);
    expect(ctx.calls).toContainEqual(['scale', 0.5, 0.5]);
    // Frame 1 starts at x = 89. The destination is in units before the scale: -89 / 2 = -44.5
    // across and -126 / 2 - 60 = -123 down, so the offset is scaled along with the picture.
    expect(ctx.calls.find((c) => c[0] === 'drawImage')!.slice(2)).toEqual([89, 0, 89, 126, -44.5, -123, 89, 126]);
  });

  it('a basic sprite draws frame n about its centre', () => {
    const s = new BasicSprite(sheet(410, 94, 41, 47), 5, 12);
    const ctx = recordingCtx();
    s.render(ctx);
    // With ten columns, frame 12 is column 2 of row 1, hence the source corner 2 × 41 = 82 and 1 ×
    // 47 = 47.
    expect(ctx.calls.find((c) => c[0] === 'drawImage')!.slice(2)).toEqual([82, 47, 41, 47, -20.5, -23.5, 41, 47]);
  });

  it.each([
    [1000, 500, true, { sx: 0, sy: 250, sw: 1000, sh: 500 }],
    [500, 1000, true, { sx: 250, sy: 0, sw: 500, sh: 1000 }],
    [500, 1000, false, { sx: 0, sy: 0, sw: 500, sh: 1000 }],
    [600, 600, false, { sx: 0, sy: 0, sw: 1000, sh: 1000 }],
  ])('a %i × %i canvas crops a square picture (centred %s)', (w, h, centred, crop) => {
    // The crop keeps the canvas's proportions: 1000 × 500 takes the full width and half the
    // height, and centring starts it at (1000 - 500) / 2 = 250.
    expect(backgroundCrop(w, h, 1000, 1000, centred)).toEqual(crop);
    const ctx = recordingCtx(w, h);
    new Background({ ...sheet(1000, 1000, 1000, 1000), oData: { ...sheet(1000, 1000, 1000, 1000).oData, isSheet: false } }, centred).render(ctx);
    expect(ctx.calls[0]!.slice(2)).toEqual([crop.sx, crop.sy, crop.sw, crop.sh, 0, 0, w, h]);
  });

  it('geometry helpers', () => {
    expect(checkSpriteCollision({ x: 0, y: 0, radius: 10 }, { x: 9, y: 0, radius: 9 })).toBe(true);
    expect(checkSpriteCollision({ x: 0, y: 0, radius: 10 }, { x: 10, y: 0, radius: 10 })).toBe(false);
    // A sheet is measured by its frame, min(1, 20 / 40, 100 / 50) = 0.5. The next case clears
    // `isSheet`, so the whole 400 × 100 image counts: min(1, 800 / 400, 50 / 100).
    expect(getScaleImageToMax(sheet(400, 100, 40, 50), [20, 100])).toBe(0.5);
    expect(getScaleImageToMax({ ...sheet(400, 100, 40, 50), oData: { ...sheet(400, 100, 40, 50).oData, isSheet: false } }, [800, 50])).toBe(0.5);
    expect(getCentreFromTopLeft([10, 20], sheet(400, 100, 40, 50), 2)).toEqual([50, 70]);
  });

  it('bitmap text lays glyphs by advance, centres, and scales to a maximum width', () => {
    const font = {
      font: {
        common: { '@lineHeight': '20' },
        chars: { char: [
          { '@id': '65', '@x': '0', '@y': '0', '@width': '10', '@height': '12', '@xoffset': '1', '@yoffset': '2', '@xadvance': '12' },
          { '@id': '66', '@x': '10', '@y': '0', '@width': '8', '@height': '12', '@xoffset': '0', '@yoffset': '2', '@xadvance': '8' },
        ] },
      },
    };
    const t = new TextDisplay({ width: 64, height: 64 } as unknown as ImageLike, font, { title: 'AB' });
    expect(t.textWidth('title')).toBe(20);
    const ctx = recordingCtx();
    t.renderText(ctx, 'title', 100, 50, { centred: true, maxWidth: 10 });
    const draws = ctx.calls.filter((c) => c[0] === 'drawImage').map((c) => c.slice(6));
    // The 20 wide line is halved to fit 10 and starts at 100 - 10 / 2 = 95. A lands at 95 + 1 ×
    // 0.5, B at 95 + 12 × 0.5, and both tops at 50 + 2 × 0.5.
    expect(draws).toEqual([[95.5, 51, 5, 6], [101, 51, 4, 6]]);
  });
});
