/*
 * Runs the game without a page and checks signals, state switching, frame lists, bitmap fonts, the
 * clock, pointer input, mesh mapping and particles. Time moves only when a test calls step or
 * advance, and pointer events are direct calls with screen coordinates, so the expected numbers
 * are exact. Files come from an in-memory loader that settles on microtasks, so a test that loads
 * must await flush between the step that queues files and the checks that need them.
 */
import { describe, expect, it, vi } from 'vitest';
import { DOMParser } from '@xmldom/xmldom';
import {
  BaseState,
  BitmapText,
  Button,
  Emitter,
  Game,
  Group,
  Image,
  layoutLine,
  parseBitmapFont,
  parseFrameList,
  PLACEHOLDER_SIZE,
  Signal,
  triangleMap,
  type LoaderIO,
} from './index';

const xml = (text: string) => (text ? (new DOMParser().parseFromString(text, 'text/xml') as unknown as Parameters<typeof parseBitmapFont>[0]) : null);

/** Files by address; an address not listed fails. Loads settle on the next microtask. */
function fakeIO(files: Record<string, string>): LoaderIO {
  const img = (w: number, h: number) => ({ width: w, height: h, drawable: null });
  return {
    // Presence of the key decides, not its text, so 'ui.png' loads although its entry is empty.
    image: async (url) => (url in files ? img(64, 64) : null),
    text: async (url) => files[url] ?? '',
    sound: async () => null,
    xml,
  };
}

/**
 * Glyphs for "0" (48), "7" (55) and space (32), with a kerning of -4 when "0" follows "7".
 */
const FONT = `<?xml version="1.0"?><font><info face="Digits" size="72"/><common lineHeight="86"/>
<pages><page id="0" file="d.png"/></pages><chars count="3">
<char id="48" x="2" y="41" width="52" height="52" xoffset="2" yoffset="0" xadvance="56"/>
<char id="55" x="87" y="201" width="41" height="51" xoffset="1" yoffset="0" xadvance="43"/>
<char id="32" x="0" y="0" width="0" height="0" xoffset="3" yoffset="0" xadvance="17"/></chars>
<kernings count="1"><kerning first="55" second="48" amount="-4"/></kernings></font>`;

const flush = async () => {
  // Several turns, because a load passes through a chain of promises and each link needs a
  // microtask of its own.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('Signal', () => {
  it('holds a listener once, runs once-listeners once, and skips one removed mid-dispatch', () => {
    const s = new Signal<[number]>();
    const seen: string[] = [];
    const a = (n: number) => seen.push(`a${n}`);
    const ctx = { tag: 'c' };
    function b(this: typeof ctx, n: number) {
      seen.push(`${this.tag}${n}`);
    }
    const killer = () => s.remove(a);
    // Added first, so it runs before a and removes it within the same dispatch; a1 must never
    // appear.
    s.add(killer);
    s.add(a);
    s.add(a);
    s.addOnce(b, ctx);
    s.addOnce(b, ctx);
    s.dispatch(1);
    s.dispatch(2);
    expect(seen).toEqual(['c1']);
    // The first dispatch dropped a, so this is a fresh add; with killer gone as well, a alone
    // hears the third dispatch.
    s.add(a);
    s.remove(killer);
    s.dispatch(3);
    expect(seen).toEqual(['c1', 'a3']);
  });
});

describe('states and loading', () => {
  it('switches at the next frame, creates after the files have loaded (failed ones too), and clears the world', async () => {
    const game = new Game({ width: 800, height: 480, parent: null, io: fakeIO({ 'ui.png': '', 'ui.json': '{"frames":{"a":{"frame":{"x":1,"y":2,"w":3,"h":4}}}}' }) });
    const log: string[] = [];
    class Boot extends BaseState {
      create() {
        log.push('boot');
        // Leaves a child in the world, so that the "create 0" logged by Load proves the switch
        // cleared it.
        this.game.world.addChild(new Group(this.game));
        // Only records the request, so the rest of this create still runs and Load's preload waits
        // for the next step.
        this.game.state.start('Load');
        log.push('after start');
      }
    }
    class Load extends BaseState {
      preload() {
        log.push('preload');
        this.game.load.atlasJSONHash('ui', 'ui.png', 'ui.json');
        // Not among the listed files, so it fails; the load must still complete, or create would
        // never run.
        this.game.load.image('bg', 'missing.png');
      }
      create() {
        log.push(`create ${this.game.world.numChildren}`);
      }
      update() {
        log.push('update');
      }
    }
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    game.state.add('Boot', Boot);
    game.state.add('Load', Load);
    game.state.start('Boot');
    expect(log).toEqual([]);
    // Boot queues no files, so its create runs inside this same step.
    game.step(16);
    expect(log).toEqual(['boot', 'after start']);
    // Load has queued files, so this step stops after preload; update stays off until create has
    // run.
    game.step(16);
    expect(log).toEqual(['boot', 'after start', 'preload']);
    await flush();
    expect(log.at(-1)).toBe('create 0');
    game.step(16);
    expect(log.at(-1)).toBe('update');
    expect(game.cache.getTexture('ui', 'a').frame).toMatchObject({ x: 1, y: 2, width: 3, height: 4 });
    // A failed image still yields a texture, the small placeholder, so callers need no null check.
    const hole = game.cache.getTexture('bg');
    expect([hole.missing, hole.width]).toEqual([true, PLACEHOLDER_SIZE]);
    expect(game.cache.getTexture('ui', 'nope').missing).toBe(true);
  });

  it('reads keyed frame lists, with trimmed frames, skipping entries of the wrong shape', () => {
    const frames = parseFrameList({
      frames: {
        ok: { frame: { x: 0, y: 0, w: 10, h: 12 } },
        cut: { frame: { x: 5, y: 6, w: 8, h: 8 }, trimmed: true, spriteSourceSize: { x: 2, y: 3, w: 8, h: 8 }, sourceSize: { w: 12, h: 14 } },
        bad: { frame: { x: 0, y: 0, w: 'x', h: 3 } },
        none: null,
      },
    });
    // A width of 'x' reads as 0 and fails the size check, and a null entry has no frame, so both
    // are left out.
    expect([...frames.keys()]).toEqual(['ok', 'cut']);
    expect(frames.get('cut')).toMatchObject({ trimX: 2, trimY: 3, sourceWidth: 12, sourceHeight: 14 });
    expect(parseFrameList('junk').size).toBe(0);
  });
});

describe('bitmap fonts', () => {
  it('reads the BMFont XML and lays text out with advances and kerning, scaled to the text size', () => {
    const font = parseBitmapFont(xml(FONT))!;
    expect([font.face, font.size, font.lineHeight, font.glyphs.size]).toEqual(['Digits', 72, 86, 3]);
    // Each x is the pen position plus the glyph's own xoffset: the first "0" sits at 43 - 4 + 2 =
    // 41, while the pen moves on to 95.
    const line = layoutLine(font, '70 0x');
    // 7 (43), kerned 0 (-4 + 56), space (17), 0 (56); the unknown "x" is skipped.
    expect(line.glyphs.map((g) => g.x)).toEqual([1, 43 - 4 + 2, 95 + 3, 112 + 2]);
    // The last "0" starts with the pen at 112 and advances 56, giving 168; its xoffset adds
    // nothing to the width.
    expect(line.width).toBe(168);
    const game = new Game({ width: 800, height: 480, parent: null });
    game.cache.addBitmapFont('digits', font, null);
    // Size 36 is half the font's 72, so two advances of 56 measure 112 / 2 = 56.
    const t = new BitmapText(game, 0, 0, 'digits', '00', 36);
    expect(t.textWidth).toBe(56);
    t.anchor.setTo(0.5, 0);
    t.x = 100;
    // The anchor shifts the text left by half its width: 100 - 28 = 72.
    expect(t.getBounds(null).x).toBe(72);
    expect(parseBitmapFont(xml('<nothing/>'))).toBeNull();
  });
});

describe('game clock', () => {
  it('runs timed events on game time, which stops while paused, is capped per frame and scales for tests', () => {
    const game = new Game({ width: 100, height: 100, parent: null });
    const fired: number[] = [];
    game.time.events.add(1000, () => fired.push(game.time.now));
    const gone = game.time.events.add(500, () => fired.push(-1));
    gone.remove();
    // A 600 ms frame counts as 250, the most one frame may add.
    game.step(600);
    expect(game.time.now).toBe(250);
    game.paused = true;
    game.step(5000);
    expect(game.time.now).toBe(250);
    game.paused = false;
    game.time.timeScale = 4;
    // The cap applies before the scale: 200 is under 250, then × 4 gives 800, so the clock goes
    // from 250 to 1050 and the event due at 1000 sees 1050.
    game.step(200);
    expect(fired).toEqual([1050]);
    expect(game.time.elapsedSeconds).toBeCloseTo(0.8);
  });
});

describe('input on objects', () => {
  function scene() {
    const game = new Game({ width: 400, height: 400, parent: null });
    game.cache.addAtlas('ui', null, parseFrameList({ frames: { up: { frame: { x: 0, y: 0, w: 100, h: 50 } }, down: { frame: { x: 0, y: 50, w: 100, h: 50 } } } }));
    // At scale 2 the button at 10,10, sized 100 by 50, covers 20 to 220 by 20 to 120 on screen.
    game.world.scale.setTo(2);
    const clicks: string[] = [];
    const button = new Button(game, 10, 10, 'ui', () => clicks.push('click'), null, 'up', 'up', 'down', 'up');
    game.world.addChild(button);
    // A picture without input on top does not block the button.
    game.world.addChild(new Image(game, 0, 0, 'ui', 'up'));
    game.input.onDown.add((p) => clicks.push(`down ${p.worldX},${p.worldY}`));
    game.input.onUp.add(() => clicks.push('up'));
    return { game, button, clicks };
  }

  it('presses the topmost object with input; a release over it calls back once, in world coordinates', () => {
    const { game, button, clicks } = scene();
    game.input.down(40, 40);
    expect(button.frameName).toBe('down');
    game.input.up(40, 40);
    // The press at 40,40 reads as 20,20 in the world, and the button's callback comes before the
    // general up signal.
    expect(clicks).toEqual(['down 20,20', 'click', 'up']);
    expect(button.frameName).toBe('up');
  });

  it('gives no callback for a release elsewhere, a hidden button, or a release with no press', () => {
    const { game, button, clicks } = scene();
    game.input.down(40, 40);
    // Moves well off the button before letting go, so the release must not count as a click.
    game.input.move(390, 390);
    game.input.up(390, 390);
    button.visible = false;
    game.input.down(40, 40);
    game.input.up(40, 40);
    game.input.up(40, 40);
    expect(clicks.filter((c) => c === 'click')).toEqual([]);
    // Three releases but two signals: the last has no press before it and is dropped.
    expect(clicks.filter((c) => c === 'up')).toHaveLength(2);
  });
});

describe('mesh and particles', () => {
  it('maps texture triangles onto their vertices', () => {
    const m = triangleMap(0, 0, 10, 0, 0, 10, 5, 5, 25, 5, 5, 35)!;
    const at = (u: number, v: number) => [m[0] * u + m[2] * v + m[4], m[1] * u + m[3] * v + m[5]];
    // The triangle is stretched by 2 across and 3 down, then moved by 5,5, so 10,10 lands on
    // 25,35.
    expect([at(0, 0), at(10, 0), at(0, 10), at(10, 10)]).toEqual([[5, 5], [25, 5], [5, 35], [25, 35]]);
    // The three texture points lie on one line, which has no area to map from.
    expect(triangleMap(0, 0, 1, 1, 2, 2, 0, 0, 1, 0, 0, 1)).toBeNull();
  });

  it('sends only resting particles, fades them over the given time and rests them at the end of life', () => {
    const game = new Game({ width: 100, height: 100, parent: null });
    // The limit of 12 wins over the 50 asked for.
    const e = new Emitter(game, 0, 0, 12, () => 0.5).makeParticles('ui', 'particle', 50);
    e.setAlpha(1, 0, 800);
    e.explode(800, 10);
    // Ten particles are already flying, so only the two at rest can go; live ones are not
    // restarted.
    e.explode(800, 10);
    expect(e.particles.length).toBe(12);
    expect(e.aliveCount).toBe(12);
    // Half of the 800 ms fade from 1 to 0, hence an alpha of 0.5.
    e.advance(400);
    expect(e.particles[0]!.alpha).toBeCloseTo(0.5);
    e.advance(400);
    expect(e.aliveCount).toBe(0);
    expect(e.particles.every((p) => !p.visible)).toBe(true);
  });
});
