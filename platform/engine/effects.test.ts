// Angles within a range, the kit rotation's eased turns, effects on instances and on the layout,
// drawn on a real 2D canvas and read back by pixel.
import { describe, expect, it } from 'vitest';
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { animation, behaviors, event, fontStart, frame, kinds, layer } from '@project-model/builder';
import { boxType, builder, play } from './testing.fixture';
import { drawWorld } from './draw';
import { activeEffect } from './effects';
import { SHOWN_ANGLE } from './behaviors/kitRotation';
import type { ImageBank } from './registry';

describe('AngleWithin', () => {
  // Each row gives the instance's angle, the centre of the range and the spread allowed to either
  // side, in degrees. The difference is measured the short way round: 350 is 20 from 10, within
  // 30, and -170 is 10 from 180, within 45. A difference equal to the spread still counts.
  it.each([
    ['inside, either way round', 30, 0, 45, true],
    ['inside, below the angle', -30, 0, 45, true],
    ['on the edge', 45, 0, 45, true],
    ['outside', 60, 0, 45, false],
    ['whole turns aside', 370, 0, 45, true],
    ['across the wrap at 360', 350, 10, 30, true],
    ['a negative angle near 180', -170, 180, 45, true],
    ['the far side of 180', 0, 180, 45, false],
  ])('%s: %d° within %d of %d° is %s', (_label, angle, of, within, holds) => {
    const b = builder();
    const box = boxType(b, { variables: ['hit'] });
    b.sheet('s', [event([b.system.cond.EveryTick(), box.cond.AngleWithin(of, within)], [box.act.SetInstanceVar('hit', 1)])]);
    // Placement takes radians while the condition takes degrees, hence the conversion.
    b.layout('one', { sheet: 's', layers: [layer('L', [box.place(50, 50, { angle: angle * (Math.PI / 180) })])] });
    const h = play(b);
    h.step(1);
    // `hit` is the type's one declared variable, so it is at index 0, and it stays 0 when the
    // condition picks nothing.
    expect(h.engine.world.types[box.index].instances[0].vars[0]).toBe(holds ? 1 : 0);
  });

  it('picks only the instances whose angle holds', () => {
    const b = builder();
    const box = boxType(b);
    b.sheet('s', [event([b.system.cond.OnLayoutStart(), box.cond.AngleWithin(180, 45)], [box.act.Destroy()])]);
    // The second box has no angle given and so faces 0, a full 180 from the centre of the range.
    // Its x of 20 identifies it as the survivor.
    b.layout('one', { sheet: 's', layers: [layer('L', [box.place(10, 10, { angle: Math.PI }), box.place(20, 10)])] });
    const h = play(b);
    h.step(1);
    expect(h.engine.world.types[box.index].instances.map((i) => i.x)).toEqual([20]);
  });
});

it('answers that no update is downloading', () => {
  const b = builder();
  const browser = b.type(kinds.browser);
  const box = boxType(b, { variables: ['seen'] });
  // Each branch writes its own value: 1 would mean the condition held, 2 that `Else` ran, and an
  // untouched variable that neither did.
  b.sheet('s', [
    event([b.system.cond.EveryTick(), browser.cond.IsDownloadingUpdate()], [box.act.SetInstanceVar('seen', 1)]),
    event(b.system.cond.Else(), [box.act.SetInstanceVar('seen', 2)]),
  ]);
  b.layout('one', { sheet: 's', layers: [layer('L', [box.place(0, 0)])] });
  const h = play(b);
  h.step(1);
  expect(h.engine.world.types[box.index].instances[0].vars[0]).toBe(2);
  // Running the `Else` branch is not enough by itself: the condition must also leave no mention of
  // its name in the debug messages.
  expect(h.messages.debug.join()).not.toContain('IsDownloadingUpdate');
});

describe('kit rotation', () => {
  // Plays one box carrying the rotation behavior and hands back the engine, the instance and a
  // reader of its drawn angle. In the settings, the second number is the easing speed and the
  // third the spin, both in degrees a second.
  const setUp = (settings?: number[]) => {
    const b = builder();
    const fn = b.type(kinds.functionTable);
    const kit = settings ? { ...behaviors.kitRotation, settings } : behaviors.kitRotation;
    const box = boxType(b, { behaviors: { Turn: kit } });
    // In the `on` function the behavior is switched on before the angle is set, so that the change
    // to 0 is already eased. With the two actions swapped, the box would turn while still switched
    // off.
    b.sheet('s', [
      event(fn.cond.OnFunction('aim'), [box.act.SetAngle(90)]),
      event(fn.cond.OnFunction('off'), [box.behavior('Turn').act.SetActivated(0)]),
      event(fn.cond.OnFunction('on'), [box.behavior('Turn').act.SetActivated(1), box.act.SetAngle(0)]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [box.place(50, 50)])] });
    const h = play(b);
    h.step(1);
    const inst = h.engine.world.types[box.index].instances[0];
    // Falls back to the real angle when no eased one is kept, as `drawWorld` does. Rounding to
    // whole degrees absorbs the error of working in radians.
    const shown = () => Math.round(((inst.data[SHOWN_ANGLE] as number | undefined) ?? inst.angle) * (180 / Math.PI));
    return { h, inst, shown };
  };

  it('shows a turn eased at its speed while the angle the sheets read changes at once', () => {
    const { h, inst, shown } = setUp([1, 180, 0]);
    h.engine.functions.call('aim', []);
    // Two angles are at stake: the one sheets read jumps to 90 at once, while the drawn one has
    // not moved, because no tick has passed since the call.
    expect(Math.round(inst.angle * (180 / Math.PI))).toBe(90);
    expect(shown()).toBe(0);
    h.step(15);
    // A quarter of a second at 180 degrees a second.
    expect(shown()).toBe(45);
    // Thirty more ticks would carry the turn to 135 at this speed, so 90 shows that it stops at
    // its target.
    h.step(30);
    expect(shown()).toBe(90);
  });

  it('turns at once while switched off, and eases again from where it stands once switched on', () => {
    const { h, shown } = setUp([1, 180, 0]);
    h.engine.functions.call('off', []);
    h.engine.functions.call('aim', []);
    expect(shown()).toBe(90);
    h.engine.functions.call('on', []);
    // Switching on and aiming at 0 must not make the picture jump: it still stands at 90, and
    // fifteen ticks later it has come back by 45.
    expect(shown()).toBe(90);
    h.step(15);
    expect(shown()).toBe(45);
  });

  it('spins between aims when given a spin', () => {
    // No aim is given here. The spin of 90 degrees a second turns the real angle as well as the
    // drawn one, and the easing speed of 360 is quick enough to keep up with it.
    const { h, inst, shown } = setUp([1, 360, 90]);
    // A second in all, with the first tick.
    h.step(59);
    expect(Math.round(inst.angle * (180 / Math.PI))).toBe(90);
    expect(shown()).toBe(90);
  });

  it('draws the instance at its shown angle', () => {
    const { h, inst } = setUp([1, 180, 0]);
    h.engine.functions.call('aim', []);
    h.step(15);
    const turns: number[] = [];
    const g = { globalAlpha: 1, setTransform: (a: number, b: number) => turns.push(Math.round(Math.atan2(b, a) * (180 / Math.PI))), clearRect() {}, fillRect() {}, drawImage() {} };
    drawWorld(g as unknown as CanvasRenderingContext2D, h.engine, { get: () => ({}) as CanvasImageSource });
    // Contains, not equals: `drawWorld` also sets plain transforms before and after the instances,
    // and those are recorded as 0.
    expect(turns).toContain(45);
    // Drawing swaps the eased angle into the instance while the hook runs, so the real 90 must be
    // back afterwards.
    expect(Math.round(inst.angle * (180 / Math.PI))).toBe(90);
  });
});

describe('effects', () => {
  it('switches effects by name on every kind that takes them; a type lists its own, on from the start', () => {
    const b = builder();
    const fn = b.type(kinds.functionTable);
    // The listed effect has an id and a different name, so the test can address it by either.
    const box = b.type(kinds.sprite, {
      effects: [{ id: 'exposure', name: 'Bright' }],
      animations: [animation('Default', [frame('images/box.png', 100, [0, 0, 10, 10])])],
    });
    const font = b.type(kinds.spriteFont, { texture: { image: 'images/font.png', bytes: 100, format: 0 } });
    const sparks = b.type(kinds.particles);
    // Two things are set through parameters: `Bright` is already on and gets a new value, while
    // `glow` was never switched on for the box.
    b.sheet('s', [
      event(fn.cond.OnFunction('fx'), [
        font.act.SetEffectEnabled(1, 'Glow'),
        sparks.act.SetEffectEnabled(1, 'frozen'),
        box.act.SetEffectParam('Bright', 0, 2),
        box.act.SetEffectParam('glow', 0, 55),
      ]),
      event(fn.cond.OnFunction('off'), [font.act.SetEffectEnabled(0, 'Glow'), box.act.SetEffectEnabled(0, 'exposure')]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [box.place(10, 10), font.place(20, 20, { width: 40, height: 10, settings: fontStart([10, 10], 'AB', 'AB') }), sparks.place(30, 30, { width: 4, height: 4 })])] });
    const h = play(b);
    h.step(1);
    const one = (t: number) => h.engine.world.types[t].instances[0];
    // Nothing has been called yet: the type's own effect is active with its default parameter,
    // while the font, which lists none, has no glow.
    expect(activeEffect(one(box.index), 'exposure')?.params).toEqual([0.5]);
    expect(activeEffect(one(font.index), 'glow')).toBeNull();
    h.engine.functions.call('fx', []);
    // Switched on as `Glow` and found as `glow`, so case does not matter. With no parameters
    // given, it carries its defaults, 80 and 14.
    expect(activeEffect(one(font.index), 'glow')?.params).toEqual([80, 14]);
    expect(activeEffect(one(sparks.index), 'frozen')).not.toBeNull();
    expect(activeEffect(one(box.index), 'exposure')?.params).toEqual([2]);
    // A parameter given to an effect not named before puts it on the instance.
    expect(activeEffect(one(box.index), 'glow')?.params).toEqual([55, 14]);
    h.engine.functions.call('off', []);
    // A listed effect answers to its id as well as its name.
    expect([activeEffect(one(font.index), 'glow'), activeEffect(one(box.index), 'exposure')]).toEqual([null, null]);
  });

  it('keeps the layout effect to its layout', () => {
    const b = builder();
    const fn = b.type(kinds.functionTable);
    // The effect is switched on by a function and the layout restarted by another, so the corner
    // can be sampled before, during and after.
    b.sheet('s', [event(fn.cond.OnFunction('dark'), [b.system.act.SetLayoutEffectEnabled(1, 'Vignette')]), event(fn.cond.OnFunction('again'), [b.system.act.RestartLayout()])]);
    b.layout('one', { sheet: 's', layers: [layer('L', [], { background: [255, 255, 255], transparent: false })] });
    const h = play(b);
    h.step(1);
    // Each call draws the current world on a fresh canvas and returns the red value of a pixel
    // near the corner, where a vignette is strong. The layer is white and empty, so 255 means no
    // effect at all.
    const corner = () => {
      const c = createCanvas(200, 100);
      const g = c.getContext('2d');
      drawWorld(g as unknown as CanvasRenderingContext2D, h.engine, { get: () => null });
      return g.getImageData(1, 1, 1, 1).data[0];
    };
    expect(corner()).toBe(255);
    h.engine.functions.call('dark', []);
    expect(corner()).toBeLessThan(160);
    // Restarting the very same layout is enough to drop the effect; it need not be switched off
    // first.
    h.engine.functions.call('again', []);
    h.step(1);
    expect(corner()).toBe(255);
  });

  describe('drawn on a canvas', () => {
    // A 20 by 20 block of orange in the middle of a 200 by 100 view over black.
    const picture = () => {
      const c = createCanvas(20, 20);
      const g = c.getContext('2d');
      g.fillStyle = 'rgb(220, 120, 40)';
      g.fillRect(0, 0, 20, 20);
      return c;
    };
    // The actions come from a callback because they must be made from the box type and system of
    // the builder created here. The world is drawn once, and the returned function then reads red,
    // green and blue at a point of that finished picture.
    const render = (actions: (box: ReturnType<typeof boxType>, sys: ReturnType<typeof builder>['system']) => unknown[]) => {
      const b = builder();
      const box = b.type(kinds.sprite, { animations: [animation('Default', [frame('images/block.png', 100, [0, 0, 20, 20])])] });
      b.sheet('s', [event(b.system.cond.OnLayoutStart(), actions(box, b.system) as never)]);
      // The block is placed by its centre, so it covers x 90 to 110 and y 40 to 60 on a black
      // layer.
      b.layout('one', { sheet: 's', layers: [layer('L', [box.place(100, 50)], { background: [0, 0, 0], transparent: false })] });
      const h = play(b);
      h.step(1);
      const c = createCanvas(200, 100);
      const g = c.getContext('2d') as SKRSContext2D;
      const img = picture();
      // Any other path yields null, so the block's own image is the sole picture that can reach
      // the canvas.
      const images: ImageBank = { get: (p) => (p === 'images/block.png' ? (img as unknown as CanvasImageSource) : null) };
      drawWorld(g as unknown as CanvasRenderingContext2D, h.engine, images);
      return (x: number, y: number) => [...g.getImageData(x, y, 1, 1).data.slice(0, 3)];
    };

    it('draws a glow round the picture, where there was none', () => {
      const plain = render(() => []);
      const glowing = render((box) => [box.act.SetEffectEnabled(1, 'Glow')]);
      // Just outside the block's right edge.
      expect(plain(113, 50)).toEqual([0, 0, 0]);
      const [r, g] = glowing(113, 50);
      // The bounds are loose because the exact fall-off of the glow is not what matters, just that
      // orange light reaches three pixels past the edge.
      expect(r).toBeGreaterThan(40);
      expect(g).toBeGreaterThan(30);
      // The middle keeps its exact colour: the glow lies around the picture and does not tint it.
      expect(glowing(100, 50)).toEqual([220, 120, 40]);
    });

    it('tints the picture icy blue when frozen', () => {
      // The block has red 220 against blue 40, so blue can come out ahead only if the tint was
      // applied.
      const [r, , b] = render((box) => [box.act.SetEffectEnabled(1, 'frozen')])(100, 50);
      expect(b).toBeGreaterThan(r);
    });

    it('brightens the picture by its exposure', () => {
      // From 220, 120 and 40, red must reach the ceiling of 255, while green and blue rise clearly
      // above where they began.
      const [r, g, b] = render((box) => [box.act.SetEffectEnabled(1, 'exposure'), box.act.SetEffectParam('exposure', 0, 1)])(100, 50);
      expect(r).toBe(255);
      expect(g).toBeGreaterThan(200);
      expect(b).toBeGreaterThan(60);
    });

    it('darkens the corners of the view under a vignette and leaves its middle', () => {
      const b = builder();
      b.sheet('s', [event(b.system.cond.OnLayoutStart(), [b.system.act.SetLayoutEffectEnabled(1, 'Vignette')])]);
      // An even grey with no instances, so any difference between two pixels comes from the
      // effect.
      b.layout('one', { sheet: 's', layers: [layer('L', [], { background: [200, 200, 200], transparent: false })] });
      const h = play(b);
      h.step(1);
      const c = createCanvas(200, 100);
      const g = c.getContext('2d');
      drawWorld(g as unknown as CanvasRenderingContext2D, h.engine, { get: () => null });
      // The centre must be exactly the layer's grey, which rules out a vignette that dims the
      // whole view.
      expect(g.getImageData(100, 50, 1, 1).data[0]).toBe(200);
      expect(g.getImageData(1, 1, 1, 1).data[0]).toBeLessThan(120);
    });
  });
});
