// The grab game's rules in the headless engine, held for each dress: the cast and the catch,
// scoring at home, the level's end by time against its target, the shop, and the stored best.
import { describe, expect, it } from 'vitest';
import type { BuiltProject } from '@project-model/builder';
import { headless, keyDown, keyUp, touchBegan, touchEnded, type Headless } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import { RESULT } from '../template-a/sheet';
import { HOOK } from './sheet';
import type { ClawDress } from './cast';

/**
 * Inputs for one dress's run of the shared rules. `built` must be the project made from `dress`,
 * since the tests compare the running engine with the dress's layout names, prices and times. Each
 * test starts its own engine, plays it to the level by key presses, then steps it and reads
 * globals and instances.
 */
export interface ClawRules {
  built: BuiltProject;
  dress: ClawDress;
  /** Image names of the hook and the next button. */
  images: { hook: string; next: string; dust: string; line: string };
}

export function clawRulesTests({ built, dress, images }: ClawRules): void {
  const quiet = { debug() {}, warn() {} } as never;
  const g = (h: Headless, n: string) => h.engine.globals.get(n);
  // Finds a type by the start of its first frame's image, and gives -1 when none matches.
  const byName = (image: string) => built.project.types.findIndex((t) => t.animations?.[0]?.frames[0]?.image.startsWith(`images/${image}-sheet`));
  const all = (h: Headless, t: number) => h.engine.world.instancesOf(t);
  // Steps once after the press and once after the release, so the engine runs a tick in each
  // state.
  const press = (h: Headless, code: number) => (keyDown(h.engine, code), h.step(1), keyUp(h.engine, code), h.step(1));
  function tapOn(h: Headless, t: number): void {
    const i = all(h, t)[0]!;
    touchBegan(h.engine, 1, i.x, i.y);
    h.step(1);
    touchEnded(h.engine, 1, i.x, i.y);
    h.step(1);
  }
  // Plays from the loader through the title, where code 13 is Enter, into the level. The fixed
  // seed makes runs repeatable; pass a storage to preset or inspect what is saved.
  function level(storage = new MemoryStorage()): Headless {
    const h = headless(built, undefined, { seed: 3, storage, log: quiet });
    h.run(1.5);
    expect(h.engine.layoutName()).toBe(dress.layouts.title);
    press(h, 13);
    h.run(1.5);
    expect(h.engine.layoutName()).toBe(dress.layouts.level);
    return h;
  }
  // Enough to meet the first target and still pay for every offer once.
  const rich = dress.target[0] + dress.prices.reduce((a, b) => a + b, 0);

  describe('a level', () => {
    it('casts on a key, catches an item below, winds it home and scores it', () => {
      const h = level();
      expect(g(h, 'hookState')).toBe(HOOK.swing);
      // Cast until something is caught and wound home.
      let scored = false;
      for (let cast = 0; cast < 12 && !scored; cast++) {
        press(h, 32);
        h.step(2);
        expect(g(h, 'hookState')).not.toBe(HOOK.swing);
        // The limit of 900 steps makes a hook that never returns fail the next expectation instead
        // of hanging the test.
        for (let i = 0; i < 900 && g(h, 'hookState') !== HOOK.swing; i++) h.step(1);
        expect(g(h, 'hookState')).toBe(HOOK.swing);
        scored = (g(h, 'score') as number) > 0;
      }
      expect(scored).toBe(true);
      expect(all(h, byName(images.hook))[0]!.x).toBeGreaterThan(0);
    });

    it.each([
      ['short of the target: game over', 0, RESULT.over, 1],
      ['at the target: level completed, the next level waits in the shop', rich, RESULT.next, 2],
    ])('ends when the time is up, %s', (_w, points, result, nextLevel) => {
      const storage = new MemoryStorage();
      const h = level(storage);
      h.engine.globals.set('score', points);
      // Shortens the level to its last second, so 2.5 seconds of running covers the end.
      h.engine.globals.set('time', 1);
      h.run(2.5);
      expect([g(h, 'result'), g(h, 'level')]).toEqual([result, nextLevel]);
      // A score of zero must leave no stored best at all, hence null rather than "0".
      expect(storage.getItem(`${dress.storagePrefix}best`)).toBe(points > 0 ? String(points) : null);
    });

    it('wins at the last level with its target reached', () => {
      const h = level();
      h.engine.globals.set('level', dress.levels);
      h.engine.globals.set('score', 99999);
      h.engine.globals.set('time', 1);
      h.run(2.5);
      expect(g(h, 'result')).toBe(RESULT.won);
    });

    it('the shop sells an offer once, for its price, and the next level starts with what is left', () => {
      const h = level();
      h.engine.globals.set('score', rich);
      h.engine.globals.set('time', 1);
      h.run(2.5);
      tapOn(h, byName(images.next));
      h.run(1.5);
      expect(h.engine.layoutName()).toBe(dress.layouts.shop);
      // Code 49 is the 1 key and offers follow the order of the prices, so 49 + 5 is the 6 key and
      // pays prices[5].
      press(h, 49 + 5); // power
      expect([g(h, 'score'), g(h, 'powerBonus')]).toEqual([rich - dress.prices[5]!, 1]);
      press(h, 49 + 5);
      expect(g(h, 'score')).toBe(rich - dress.prices[5]!);
      press(h, 49); // a cut
      expect(g(h, 'cuts')).toBe(2);
      tapOn(h, byName(images.next));
      h.run(1.5);
      // The score carries over less both purchases, and the clock has already lost one second
      // during the 1.5 second run.
      expect([h.engine.layoutName(), g(h, 'level'), g(h, 'score'), g(h, 'time')]).toEqual([dress.layouts.level, 2, rich - dress.prices[5]! - dress.prices[0]!, dress.levelTime - 1]);
    });

    it('lets dust go once its eight frames have played, and stretches the line from its root to the hook', () => {
      const h = level();
      h.engine.create(byName(images.dust), dress.fadeLayer, 300, 300);
      h.step(1);
      expect(all(h, byName(images.dust)).length).toBe(1);
      // Brackets the animation's length: the dust is still there after 0.4 seconds and gone after
      // 0.6. Instances marked dead may still be listed, so they are filtered out.
      h.run(0.4);
      expect(all(h, byName(images.dust)).length).toBe(1);
      h.run(0.2);
      expect(all(h, byName(images.dust)).filter((d) => !d.dead)).toEqual([]);
      press(h, 32);
      h.run(0.3);
      // The line has a texture instead of animations, so byName cannot find it; `images.line` must
      // therefore be the whole image path, not just a name.
      const line = h.engine.world.types.find((t) => t.record.texture?.image === images.line)!.instances[0]!;
      const hook = all(h, byName(images.hook))[0]!;
      // A precision of -1 allows a difference of just under 5 pixels.
      expect(line.width).toBeCloseTo(Math.hypot(hook.x - line.x, hook.y - line.y), -1);
      expect(line.width).toBeGreaterThan(dress.reach.rest);
    });

    it('shows the hint to cast until the first cast, and not again in that level', () => {
      const h = level();
      // The optional underscores accept both spellings, such as texttaptoplay and
      // text_tap_to_play.
      const hint = built.project.types.findIndex((t) => /^images\/text_?tap_?to_?play-sheet0/.test(t.animations?.[0]?.frames[0]?.image ?? ''));
      const shown = () => all(h, hint).some((i) => i.visible && i.opacity > 0);
      expect(shown()).toBe(true);
      let seen = 0;
      for (let cast = 0; cast < 4; cast++) {
        press(h, 32);
        // Counts on every step, so even a single tick of the hint showing again fails the test.
        for (let i = 0; i < 900 && g(h, 'hookState') !== HOOK.swing; i++) h.step(1), (seen += shown() ? 1 : 0);
        // A while of swinging between casts, as a player would take.
        for (let i = 0; i < 300; i++) h.step(1), (seen += shown() ? 1 : 0);
      }
      expect(seen).toBe(0);
    });

    it('reads a stored best back, and a bad one as none', () => {
      // 1e309 overflows to Infinity, while 1e300 is finite yet must also read as none, so a check
      // for finite numbers alone would not pass.
      for (const [stored, best] of [['321', 321], ['rubbish', 0], ['-40', 0], ['1e309', 0], ['1e300', 0]] as const) {
        const storage = new MemoryStorage();
        storage.setItem(`${dress.storagePrefix}best`, stored);
        const h = level(storage);
        expect(g(h, 'best')).toBe(best);
      }
    });
  });
}
