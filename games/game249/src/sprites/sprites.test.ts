/*
 * Checks frame cutting, tile drawing, text layout, particles and the math helpers without a real
 * canvas. makeWorld builds an atlas text from sheetDATA, parses it with xmldom and sets a
 * DisplayWorld over a FakeBatch, which records rectangles and tile lists for the assertions. The
 * frame table sits in static fields of MasterTileCreator, so a world has to be made before getBase
 * is asked. A drawn frame is update1, update2 and update3, in that order.
 */
import { describe, expect, it } from 'vitest';
import { DOMParser } from '@xmldom/xmldom';
import { MasterTileCreator, parseAtlasText } from './MasterTileCreator';
import { DisplayWorld, type TileBatch } from './DisplayWorld';
import { TO_Object } from './TO_Object';
import { DText } from './DText';
import { BlitParticle } from './BlitParticle';
import { sheetDATA } from './sheetTable';
import { JMath } from './JMath';

class FakeBatch implements TileBatch {
  rects: number[][] = [];
  draws: number[][] = [];
  addTileRect(x: number, y: number, w: number, h: number): number {
    this.rects.push([x, y, w, h]);
    return this.rects.length - 1;
  }
  clear(): void {}
  drawTiles(data: readonly number[]): void {
    // Copied, so that the record keeps this draw's numbers even if the caller reuses its array.
    this.draws.push(data.slice());
  }
}

/**
 * parseAtlasText creates its parser without arguments, so the options are fixed in this
 * constructor; the empty onError leaves complaints about the deliberately broken text unreported.
 */
class QuietParser extends DOMParser {
  constructor() {
    super({ onError: () => {} });
  }
}

function atlasXml(): string {
  const parts = ['<?xml version="1.0"?><TextureAtlas imagePath="testSheet3.png" width="2048" height="2048">'];
  let y = 0;
  for (const [name, cols, rows, fw, fh] of sheetDATA) {
    // A row without a frame width gets no picture, which gives the tests sheets that the atlas
    // lacks, such as coinSheet.
    if (!fw) continue;
    parts.push(`<sprite n="${name}.png" x="0" y="${y}" w="${cols * fw}" h="${rows * fh}" pX="0.5" pY="0.5"/>`);
    y += rows * fh;
  }
  parts.push('<sprite n="messyFont.png" x="1" y="1" w="5" h="5"/></TextureAtlas>');
  return parts.join('\n');
}

function makeWorld(xml = atlasXml()) {
  const batch = new FakeBatch();
  const world = new DisplayWorld(batch, parseAtlasText(xml, QuietParser as unknown as { new (): globalThis.DOMParser }));
  return { batch, world };
}

describe('MasterTileCreator', () => {
  it('numbers 296 frames and finds first frames by sheet name', () => {
    const { batch } = makeWorld();
    // These numbers hang on the order and cell counts in sheetDATA: bitmapFont starts at 200 and
    // the last of the 296 frames is 295.
    expect(batch.rects).toHaveLength(296);
    expect.soft(MasterTileCreator.getBase('guiNumsBig')).toBe(134);
    expect.soft(MasterTileCreator.getBase('bitmapFont')).toBe(200);
    expect.soft(MasterTileCreator.getBase('teamLegSheet')).toBe(31);
    expect.soft(MasterTileCreator.getBase('matchStartGfk')).toBe(199);
    expect.soft(MasterTileCreator.getBase('no such sheet')).toBe(0);
    expect(MasterTileCreator.BASE_FRAME_GUI_TEXT_NUMS).toBe(134);
  });

  it('cuts rows first and leaves sheets the atlas lacks empty', () => {
    const { batch, world } = makeWorld();
    const legs = MasterTileCreator.getBase('teamLegSheet');
    const y0 = Number(world.tileMaster.gse('teamLegSheet.png', 'y'));
    // teamLegSheet has ten columns of 20 × 40 cells: its frame 1 lies one cell to the right, and
    // frame 10 wraps to x 0, one row down.
    expect(batch.rects[legs + 1]).toEqual([20, y0, 20, 40]);
    expect(batch.rects[legs + 10]).toEqual([0, y0 + 40, 20, 40]);
    expect(batch.rects[MasterTileCreator.getBase('coinSheet') + 3]).toEqual([0, 0, 0, 0]);
    expect(world.tileMaster.gse('tileBg.png', 'w')).toBe('800');
    expect(world.tileMaster.gse('tileBg.png', 'q')).toBe(0);
    expect(world.tileMaster.gse('nothing.png', 'x')).toBe(0);
  });

  it('keeps every frame number when the atlas text is unreadable', () => {
    const { batch } = makeWorld('not xml <<<');
    expect(batch.rects).toHaveLength(296);
    expect(MasterTileCreator.getBase('bitmapFont')).toBe(200);
  });
});

describe('DisplayWorld drawing', () => {
  const tileOf = (s: TO_Object): number[] => {
    const out: number[] = [];
    s.pushTile(out);
    return out;
  };

  it('rounds tile positions halves upward and mirrors about the pivot', () => {
    expect(tileOf(new TO_Object(10.5, 0, 0, 0, 5))[0]).toBe(11);
    expect(tileOf(new TO_Object(10.4, 0, 0, 0, 5))[0]).toBe(10);
    const m = tileOf(new TO_Object(100, 50, 20, 10, 5, 0, 0, -1, 1));
    // With scale -1 the pivot is added in x: 100 - (-1 × 20) = 120, while y is 50 - 10 = 40.
    // Adding 0 turns the -0 left by the matrix products into 0, because toEqual tells the two
    // apart.
    expect(m.map((v) => v + 0)).toEqual([120, 40, 5, -1, 0, 0, 1]);
  });

  it('draws equal depths in the order added and skips inactive sprites, whose children still follow', () => {
    const { world, batch } = makeWorld();
    const bg = new TO_Object(0, 0, 0, 0, 1, 0, 2000);
    const logo = new TO_Object(0, 0, 0, 0, 2, 0, 2000);
    const low = new TO_Object(0, 0, 0, 0, 3, 0, 100);
    const hidden = new TO_Object(40, 40, 0, 0, 4, 0, 50);
    hidden.ACTIVE = false;
    const child = new TO_Object(5, 5, 0, 0, 6, 0, 0, 1, 1, hidden);
    world.castList.push(bg, logo, low, hidden, child);
    world.update1();
    world.update2();
    world.update3();
    // Field 2 of a seven-number tile is its frame. The list runs by rising depth: the child at 50
    // - 10 = 40, then 100, then the two at 2000 as added.
    const frames = batch.draws[0]!.filter((_, i) => i % 7 === 2);
    expect(frames).toEqual([6, 3, 1, 2]);
    expect(child.position).toEqual({ x: 45, y: 45 });
  });

  it('removes queued sprites once, after the draw', () => {
    const { world } = makeWorld();
    const a = new TO_Object(0, 0, 0, 0, 1);
    const b = new TO_Object(0, 0, 0, 0, 1);
    world.castList.push(a, b);
    world.safeRemoveActor(a);
    // Queued twice on purpose: the second entry must not take b, the neighbour, out of the list.
    world.safeRemoveActor(a);
    world.update1();
    world.update2();
    // Both sprites are still drawn here, 2 × 7 numbers; the queue takes effect in update3.
    expect(world.tileData).toHaveLength(14);
    world.update3();
    expect(world.castList).toEqual([b]);
    world.removeAllActors();
    world.reallyRemoveActors();
    world.reallyRemoveActors();
    expect(world.castList).toEqual([]);
  });
});

describe('DText', () => {
  it('lays out centred lines by the anchor scale', () => {
    const { world } = makeWorld();
    const anchor = new TO_Object(0, 0, 0, 0, MasterTileCreator.getBase('blank'), 0, 0, 2, 2);
    const t = new DText(0, 0, 0, 0, 0, 0, 0, 1, 1, anchor);
    t.draw('AB\nC', 0, 0, DText.CENTER);
    // At anchor scale 2 a letter advances 16, so AB is 32 wide and starts at -16, while C alone
    // starts at -8.
    expect(t.textList.map((g) => [g.specPosition.x, g.specPosition.y])).toEqual([
      [-16, 0],
      [0, 0],
      [-8, 26],
    ]);
    expect(world.castList).toHaveLength(3);
    t.deleteLets();
    world.reallyRemoveActors();
    expect(world.castList).toHaveLength(0);
  });

  // The expected frame is 200 plus the character code minus 32: A is 65, giving 233, and code 150
  // gives 318. The accented letter and code 7 come out as 231, the cell of the question mark (63).
  it.each([
    ['A', 233],
    ['\u00e9', 231],
    ['\u0096', 318],
    ['\u0007', 231],
  ])('draws %j as frame %i', (ch, frame) => {
    makeWorld();
    const t = new DText(0, 0, 0, 0, 0, 0, 0, 1, 1, new TO_Object(0, 0, 0, 0, 6));
    t.drawLine(ch, 0, 0);
    const g = t.textList[0]!;
    expect(g.baseFrame + g.animFrame).toBe(frame);
  });

  it('aligns right and left', () => {
    makeWorld();
    const t = new DText(0, 0, 0, 0, 0, 0, 0, 1, 1, new TO_Object(0, 0, 0, 0, 6));
    t.draw('abc', 100, 10, DText.RIGHT);
    t.draw('x', 100, 10, DText.LEFT);
    expect(t.textList.map((g) => g.specPosition.x)).toEqual([76, 84, 92, 100]);
  });
});

describe('BlitParticle', () => {
  it('an explosion is drawn in exactly 100 frames, holding frame 6 from its 24th', () => {
    const { world, batch } = makeWorld();
    const p = new BlitParticle(100, 100, 0, 0, 0, BlitParticle.particle_explode);
    p.init(0, null);
    world.castList.push(p);
    const seen: number[] = [];
    for (let f = 0; f < 120; f++) {
      world.update1();
      world.update2();
      // Index 2 is the frame of the first tile; the length check keeps undefined out of the record
      // once the particle is no longer drawn.
      if (world.tileData.length) seen.push(world.tileData[2]! - MasterTileCreator.getBase('PartBangSheet'));
      world.update3();
    }
    // The loop runs 20 frames longer than the effect, so an explosion that lasted too long would
    // show up here.
    expect(batch.draws.filter((d) => d.length).length).toBe(100);
    expect(seen.slice(0, 4)).toEqual([0, 0, 0, 1]);
    expect(seen[22]).toBe(5);
    expect(seen[23]).toBe(6);
    expect(world.castList).toHaveLength(0);
  });

  it('a flash trail takes the power colour or the power-shot picture', () => {
    makeWorld();
    const p = new BlitParticle(0, 0, 0, 0, 0, BlitParticle.particle_flashtrail);
    p.init(0, { forceBallTimer: 0, headerPower: 2 });
    expect(p.baseFrame + p.animFrame).toBe(126);
    expect(p.myScaleX).toBeCloseTo(0.5);
    p.init(0, { forceBallTimer: 5, headerPower: 2 });
    expect(p.baseFrame + p.animFrame).toBe(123);
  });
});

describe('JMath', () => {
  it.each([
    ['straight up', [0, 10, 0, 0], 0],
    ['right', [0, 0, 10, 0], Math.PI / 2],
    ['down', [0, 0, 0, 10], Math.PI],
    ['left', [10, 0, 0, 0], 6.28318531 - Math.PI / 2],
    ['same point', [5, 5, 5, 5], 0],
  ])('bearing %s', (_n, [x1, y1, x2, y2], want) => {
    expect(JMath.getAngleRad(x1!, y1!, x2!, y2!)).toBeCloseTo(want, 6);
  });

  it('steps with a limit and pads short texts', () => {
    expect([JMath.increaseWithLimit(5, 1, 6), JMath.increaseWithLimit(6, 1, 6)]).toEqual([6, 0]);
    // -7 - 1 = -8 is larger in size than the limit, so the result sticks at -6, whereas the helper
    // above wraps 7 round to 0.
    expect([JMath.increaseWithLimitAndStick(5, 1, 6), JMath.increaseWithLimitAndStick(6, 1, 6), JMath.increaseWithLimitAndStick(-7, -1, -6)]).toEqual([6, 6, -6]);
    expect([JMath.fixString(7), JMath.fixString(42), JMath.fixString('')]).toEqual(['07', '42', '']);
  });
});
