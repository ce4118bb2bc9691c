import { describe, expect, it } from 'vitest';
import { animation, event, fontStart, frame, kinds, layer } from '@project-model/builder';
import { builder, play } from './testing.fixture';
import { drawWorld } from './draw';
import type { ImageBank } from './registry';

/** A 2D context that records each image drawn with the transform and alpha it was drawn with. */
function recorder() {
  const drawn: { image: string; m: number[]; alpha: number; dx: number; dy: number }[] = [];
  const fills: { style: string; alpha: number }[] = [];
  let m = [1, 0, 0, 1, 0, 0];
  const g = {
    globalAlpha: 1,
    fillStyle: '' as unknown,
    setTransform: (...a: number[]) => void (m = a),
    clearRect() {},
    fillRect() {
      fills.push({ style: String(g.fillStyle), alpha: g.globalAlpha });
    },
    translate() {},
    drawImage: (img: { name: string }, _sx: number, _sy: number, _sw: number, _sh: number, dx: number, dy: number) => void drawn.push({ image: img.name, m: [...m], alpha: g.globalAlpha, dx, dy }),
  };
  const images: ImageBank = { get: (p) => ({ name: p }) as unknown as CanvasImageSource };
  return { g: g as unknown as CanvasRenderingContext2D, drawn, fills, images };
}

describe('drawing the world', () => {
  it('draws layers bottom first with their background, opacity and parallax; mirrored sprites turn about their origin', () => {
    const b = builder();
    const fn = b.type(kinds.functionTable);
    const one = (img: string) => b.type(kinds.sprite, { animations: [animation('Default', [frame(img, 1, [0, 0, 10, 10])])] });
    const back = one('images/back.png');
    const hero = one('images/hero.png');
    const gone = one('images/gone.png');
    b.sheet('s', [event(fn.cond.OnFunction('scroll'), [b.system.act.ScrollX(200), hero.act.SetMirrored(1), hero.act.SetOpacity(50)])]);
    b.layout('one', {
      sheet: 's',
      width: 1000,
      layers: [
        layer('sky', [back.place(50, 50)], { parallax: [0, 0], background: [10, 20, 30], transparent: false }),
        layer('play', [hero.place(150, 50)], { opacity: 0.8 }),
        layer('hidden', [gone.place(50, 50)], { visible: false }),
      ],
    });
    const h = play(b);
    const r = recorder();
    drawWorld(r.g, h.engine, r.images);
    expect(r.fills).toEqual([{ style: 'rgb(10,20,30)', alpha: 1 }]);
    expect(r.drawn.map((d) => [d.image, d.m[4], d.alpha])).toEqual([
      ['images/back.png', 50, 1],
      ['images/hero.png', 150, 0.8],
    ]);
    h.engine.functions.call('scroll', []);
    const r2 = recorder();
    drawWorld(r2.g, h.engine, r2.images);
    // The view's centre moved from x 100 to 200: the sky stays, the play layer moves by 100.
    expect(r2.drawn.map((d) => [d.image, d.m[0], d.m[4], d.alpha])).toEqual([
      ['images/back.png', 1, 50, 1],
      ['images/hero.png', -1, 50, 0.4],
    ]);
    // The image starts half its width left of the origin, mirrored to its right.
    expect(r2.drawn[1].dx).toBe(-5);
  });
});

describe('sprite fonts', () => {
  it('set out each character by its own width and scale, centred in the box', () => {
    const b = builder();
    const fn = b.type(kinds.functionTable);
    const font = b.type(kinds.spriteFont, { texture: { image: 'images/t1.png', bytes: 1 } });
    b.sheet('s', [event(b.system.cond.OnLayoutStart(), [font.act.SetCharacterWidth('A', 5)]), event(fn.cond.OnFunction('right'), [font.act.SetScale(1)])]);
    b.layout('one', { sheet: 's', layers: [layer('L', [font.place(0, 0, { width: 100, height: 20, origin: [0, 0], settings: fontStart([10, 10], 'AB ', 'AB A', { scale: 2, align: 1 }) })])] });
    const h = play(b);
    const r = recorder();
    // A sheet of three cells in a row.
    drawWorld(r.g, h.engine, { get: (p) => ({ name: p, width: 30 }) as unknown as CanvasImageSource });
    // A is 5 wide, B and the space the cell's 10, all doubled: 60 of the box's 100, so it starts at 20.
    expect(r.drawn.map((d) => d.dx)).toEqual([20, 30, 50, 70]);
  });
});
