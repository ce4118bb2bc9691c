// Sprites: animation state, collisions (begin-overlap memory per pair), image points and spawning.
import { readSpriteSettings, type Animation, type Frame } from '@project-model/index';
import type { Engine, StateKey } from '../runtime';
import { onEach, once, perInstance, trigger, type Registry } from '../registry';
import { overlappingPairs } from '../collision';
import type { Run } from '../picking';
import type { Instance } from '../world';
import { setColourOf } from '../effects';
import { compare, DEG, toNumber, toText, type Value } from '../values';

export const SPRITE = 'sprite';

const n = toNumber;
const t = toText;

/**
 * One per sprite, kept in `inst.data.sprite` and made by `create`. `frame` counts from 0 and is
 * kept inside the current animation's list by `setFrame`.
 */
export interface SpriteState {
  animation: string;
  frame: number;
  /** Fraction of the current frame already shown. */
  progress: number;
  /**
   * Playback uses the size and ignores the sign; 0 stands still even while `playing` is true.
   */
  speed: number;
  playing: boolean;
  collisions: boolean;
  mirrored: boolean;
  flipped: boolean;
}

/** Whether an angle lies on the clockwise arc from `from` to `to` (degrees, either way round the circle). */
export function angleBetween(angle: number, from: number, to: number): boolean {
  // Brings any angle into 0 up to 360, negative ones too: -30 gives 330. With from 350 and to 10
  // the arc crosses zero, so `lo` is greater than `hi` and the test becomes "at least 350 or at
  // most 10"; 5 lies inside. Both ends count as inside.
  const norm = (d: number) => ((d % 360) + 360) % 360;
  const a = norm(angle);
  const lo = norm(from);
  const hi = norm(to);
  return lo <= hi ? a >= lo && a <= hi : a >= lo || a <= hi;
}

/**
 * The cast hides that an object of another kind has no such state, so code that may meet one
 * checks first or uses `?.`.
 */
export const spriteOf = (inst: Instance): SpriteState => inst.data.sprite as SpriteState;

function animationOf(inst: Instance, name?: string): Animation | undefined {
  const list = inst.type.record.animations ?? [];
  const want = name ?? spriteOf(inst)?.animation;
  // An unknown name falls back to the first animation, and an empty list gives undefined. A caller
  // that needs exactly the named one has to compare the name afterwards, as `SetAnim` does.
  return list.find((a) => a.name === want) ?? list[0];
}

export function frameOf(inst: Instance): Frame | undefined {
  const s = spriteOf(inst);
  const a = animationOf(inst);
  // Clamped again on reading: frame 5 of a three-frame animation gives the last one, and an object
  // without sprite state is read at frame 0.
  return a?.frames[Math.min(s?.frame ?? 0, Math.max(0, (a?.frames.length ?? 1) - 1))];
}

/**
 * Rounds down and clamps into the current animation, and restarts the time of the frame.
 * `OnFrameChanged` is raised only when an engine is passed and the number really changes;
 * `SetAnim` and `StartAnim` pass none and so stay silent.
 */
function setFrame(inst: Instance, f: number, e?: Engine): void {
  const s = spriteOf(inst);
  const count = animationOf(inst)?.frames.length ?? 1;
  const before = s.frame;
  s.frame = Math.max(0, Math.min(count - 1, Math.floor(f)));
  s.progress = 0;
  if (e && s.frame !== before) e.fire(SPRITE, 'OnFrameChanged', { instance: inst });
}

function collidable(list: Instance[]): Instance[] {
  // An object without sprite state has no collision switch and always takes part, unless it is
  // dead.
  return list.filter((i) => !i.dead && (i.data.sprite ? spriteOf(i).collisions : true));
}

/** Pairs of the picked instances of two types that overlap now. */
function pairs(r: Run, a: number, b: number): [Instance, Instance][] {
  const as = collidable(r.picked(a));
  // With the same type on both sides the same array is handed over twice.
  const bs = a === b ? as : collidable(r.picked(b));
  return overlappingPairs(as, bs, frameOf);
}

function pickPairs(r: Run, a: number, b: number, list: [Instance, Instance][]): boolean {
  if (!list.length) return false;
  // Sets, because one instance can stand in several pairs and must be picked once. An empty list
  // returned earlier and left the current picks untouched.
  const pa = new Set<Instance>();
  const pb = new Set<Instance>();
  for (const [x, y] of list) {
    pa.add(x);
    pb.add(y);
  }
  if (a === b) {
    // For a type against itself both partners go into one pick list; a second `pick` on the same
    // type would replace the first.
    for (const y of pb) pa.add(y);
    r.pick(a, [...pa]);
  } else {
    r.pick(a, [...pa]);
    r.pick(b, [...pb]);
  }
  return true;
}

/** An image point (by number from 1 or by name) in layout pixels; the origin when there is none. */
export function imagePoint(inst: Instance, which: Value): [number, number] {
  const f = frameOf(inst);
  const pts = f?.imagePoints ?? [];
  // A number is rounded down and counted from 1, so 0 or a number past the list finds nothing and
  // the origin is returned.
  const p = typeof which === 'number' ? pts[Math.floor(which) - 1] : pts.find((x) => x.name === which);
  if (!p || !f) return [inst.x, inst.y];
  // Image points are fractions of the frame from its top-left corner; the origin sits at the instance's position.
  const lx = (p.x - f.originX) * inst.width;
  const ly = (p.y - f.originY) * inst.height;
  const c = Math.cos(inst.angle);
  const s = Math.sin(inst.angle);
  // Turns the offset by the instance's angle. With size 100 by 100, origin (0.5, 0.5) and point
  // (1, 0.5) the offset is (50, 0); at 90 degrees an instance at (10, 20) gives about (10, 70).
  return [inst.x + lx * c - ly * s, inst.y + lx * s + ly * c];
}

/**
 * Advances the playing sprites once per tick. The passed time is unused, since each instance has
 * its own through `instanceDt`.
 */
function animate(e: Engine, dt0: number): void {
  void dt0;
  for (const t0 of e.world.types) {
    if (t0.kind !== SPRITE || t0.isFamily) continue;
    // Walks over a copy, because the events raised below can lead to instances being made or
    // destroyed.
    for (const inst of t0.instances.slice()) {
      const s = spriteOf(inst);
      if (!s?.playing || inst.dead) continue;
      const a = animationOf(inst);
      if (!a || a.frames.length < 2 || s.speed === 0) continue;
      const f = a.frames[s.frame];
      // Progress is a fraction of one frame: time 0.05 at speed 10 on a frame of duration 2 adds
      // 0.25. A missing or zero duration counts as 1, which avoids a division by zero.
      s.progress += (e.instanceDt(inst) * Math.abs(s.speed)) / (f?.duration || 1);
      // Bounds the catching up after a long tick to four rounds of the animation, 8 steps for two
      // frames. Progress still left over stays for the next tick.
      let guard = a.frames.length * 4;
      while (s.progress >= 1 && guard-- > 0) {
        s.progress -= 1;
        const was = s.frame;
        if (s.frame + 1 < a.frames.length) s.frame++;
        else if (a.loop) s.frame = a.repeatTo < a.frames.length ? a.repeatTo : 0;
        // A step that leaves the frame where it was means the end: the last frame without a loop,
        // or a loop that returns to that same frame. The sprite then stops and stays on that
        // frame.
        if (s.frame !== was) e.fire(SPRITE, 'OnFrameChanged', { instance: inst });
        else {
          s.playing = false;
          s.progress = 0;
          // Carries the animation's name, which the `OnAnimFinished` condition compares with its
          // own argument.
          e.fire(SPRITE, 'OnAnimFinished', { instance: inst, animation: a.name });
          e.fire(SPRITE, 'OnAnyAnimFinished', { instance: inst });
          break;
        }
      }
    }
  }
}

export function registerSprite(reg: Registry): void {
  reg.kind(SPRITE, {
    create(_e, inst, settings) {
      // Stands in when the settings cannot be read; `readSpriteSettings` throws before `st` is
      // replaced, so these values survive.
      let st = { hidden: false, animation: inst.type.record.animations?.[0]?.name ?? 'Default', frame: 0, collisions: true };
      try {
        st = readSpriteSettings(settings);
      } catch {
        // An instance made at run time, or a record without settings: the type's first animation.
      }
      inst.visible = !st.hidden;
      // The name is passed in because `inst.data.sprite` does not exist yet at this point.
      const a = animationOf(inst, st.animation);
      inst.data.sprite = {
        animation: a?.name ?? st.animation,
        frame: Math.min(st.frame, Math.max(0, (a?.frames.length ?? 1) - 1)),
        progress: 0,
        speed: a?.speed ?? 0,
        playing: (a?.speed ?? 0) !== 0,
        collisions: st.collisions,
        mirrored: false,
        flipped: false,
      } satisfies SpriteState;
    },
    tick: animate,
    draw(g, inst, images, at) {
      const s = spriteOf(inst);
      const loaded = inst.data.loadedImage as CanvasImageSource | undefined;
      const f = frameOf(inst);
      const img = loaded ?? (f && images.get(f.image));
      // A loaded picture also needs a frame of non-zero size here, although its own pixels are
      // drawn.
      if (!img || !f || !f.width || !f.height) return;
      // Mirror and flip turn the image about the origin.
      at(inst.x, inst.y, inst.angle, s.mirrored ? -1 : 1, s.flipped ? -1 : 1);
      const ox = -inst.originX * inst.width;
      const oy = -inst.originY * inst.height;
      // A loaded picture is drawn whole into the instance's box and skips the colour effect.
      if (loaded) return void g.drawImage(loaded, ox, oy, inst.width, inst.height);
      const tint = setColourOf(inst);
      const tinted = tint && tintedFrame(img, f, tint);
      if (tinted) g.drawImage(tinted, ox, oy, inst.width, inst.height);
      else g.drawImage(img, f.x, f.y, f.width, f.height, ox, oy, inst.width, inst.height);
    },
  });

  reg
    .condition(
      SPRITE,
      'OnCollision',
      once((r, a, site) => {
        const other = n(a[0]);
        const now = pairs(r, site.type, other);
        // The pairs that touched when this condition last ran. A pair such as "3,7" is fresh the
        // first time, is found here while the contact lasts, and becomes fresh again after one run
        // apart.
        const before = (site.state.pairs as Set<string> | undefined) ?? new Set<string>();
        const seen = new Set<string>();
        const fresh: [Instance, Instance][] = [];
        for (const p of now) {
          const k = `${p[0].uid},${p[1].uid}`;
          seen.add(k);
          if (!before.has(k)) fresh.push(p);
        }
        // Replaced even when nothing touches; otherwise a pair that parted would still count as
        // touching and its next contact would be missed.
        site.state.pairs = seen;
        return pickPairs(r, site.type, other, fresh);
      }),
    )
    .condition(SPRITE, 'IsOverlapping', once((r, a, site) => pickPairs(r, site.type, n(a[0]), pairs(r, site.type, n(a[0])))))
    // As if each picked instance stood moved by (dx, dy), the others where they are: the cell beside a piece.
    .condition(
      SPRITE,
      'IsOverlappingOffset',
      once((r, a, site) => {
        const other = n(a[0]);
        const dx = n(a[1]);
        const dy = n(a[2]);
        const found: [Instance, Instance][] = [];
        const targets = collidable(r.picked(other));
        for (const inst of collidable(r.picked(site.type))) {
          inst.x += dx;
          inst.y += dy;
          try {
            // The instance itself is left out of the targets, or one shifted by less than its own
            // size would touch itself.
            found.push(...overlappingPairs([inst], targets.filter((t) => t !== inst), frameOf));
          } finally {
            // In `finally`, so an error in the overlap test cannot leave the instance standing at
            // the shifted place.
            inst.x -= dx;
            inst.y -= dy;
          }
        }
        if (site.type !== other) return pickPairs(r, site.type, other, found);
        // One type on both sides: only the instances that would touch another are picked.
        if (!found.length) return false;
        // Takes the first of each pair, the one that was shifted; `pickPairs` would pick the
        // touched partners as well.
        r.pick(site.type, [...new Set(found.map((p) => p[0]))]);
        return true;
      }),
    )
    .condition(
      SPRITE,
      'PickDistance',
      once((r, a, site) => {
        // The picked instance nearest to (0) or furthest from (1) a point.
        const list = r.picked(site.type).filter((i) => !i.dead);
        if (!list.length) return false;
        const d = (i: Instance) => Math.hypot(i.x - n(a[1]), i.y - n(a[2]));
        const far = n(a[0]) === 1;
        let best = list[0];
        // Strict comparison, so the earlier of two equally distant instances wins.
        for (const i of list) if (far ? d(i) > d(best) : d(i) < d(best)) best = i;
        r.pick(site.type, [best]);
        return true;
      }),
    )
    .condition(
      SPRITE,
      'PickInstVarHiLow',
      once((r, a, site) => {
        // The picked instance with the highest (0) or lowest (1) value of an instance variable.
        const list = r.picked(site.type).filter((i) => !i.dead);
        if (!list.length) return false;
        // A variable that is not set counts as 0.
        const v = (i: Instance) => toNumber(i.vars[n(a[0])] ?? 0);
        const low = n(a[1]) === 1;
        let best = list[0];
        for (const i of list) if (low ? v(i) < v(best) : v(i) > v(best)) best = i;
        r.pick(site.type, [best]);
        return true;
      }),
    )
    .condition(SPRITE, 'IsBetweenAngles', perInstance((_r, inst, a) => angleBetween(inst.angle / DEG, n(a[0]), n(a[1]))))
    .condition(SPRITE, 'CompareFrame', perInstance((_r, inst, a) => compare(spriteOf(inst).frame, n(a[0]), n(a[1]))))
    .condition(SPRITE, 'CompareAnimSpeed', perInstance((_r, inst, a) => compare(spriteOf(inst).speed, n(a[0]), n(a[1]))))
    .condition(SPRITE, 'IsAnimPlaying', perInstance((_r, inst, a) => spriteOf(inst).animation === t(a[0])))
    .condition(SPRITE, 'OnAnimFinished', trigger((_r, a, o) => o.animation === t(a[0])))
    .condition(SPRITE, 'OnAnyAnimFinished', trigger())
    .condition(SPRITE, 'IsMirrored', perInstance((_r, inst) => spriteOf(inst).mirrored))
    .condition(SPRITE, 'IsFlipped', perInstance((_r, inst) => spriteOf(inst).flipped))
    .condition(SPRITE, 'IsCollisionEnabled', perInstance((_r, inst) => spriteOf(inst).collisions));

  reg
    .action(SPRITE, 'SetAnimFrame', onEach((r, inst, a) => setFrame(inst, n(a[0]), r.engine)))
    .action(
      SPRITE,
      'SetAnim',
      onEach((_r, inst, a) => {
        const s = spriteOf(inst);
        const anim = animationOf(inst, t(a[0]));
        // Refuses the fallback of `animationOf`: an unknown name leaves the sprite as it was.
        if (!anim || anim.name !== t(a[0])) return;
        const same = s.animation === anim.name;
        s.animation = anim.name;
        s.speed = anim.speed;
        // Setting the same animation again also restarts a stopped one, unless its speed is 0.
        s.playing = anim.speed !== 0;
        // Choice 0 starts from the beginning, 1 keeps the current frame.
        if (!same || n(a[1]) === 0) setFrame(inst, n(a[1]) === 0 ? 0 : s.frame);
      }),
    )
    .action(SPRITE, 'SetAnimSpeed', onEach((_r, inst, a) => void (spriteOf(inst).speed = n(a[0]))))
    .action(
      SPRITE,
      'StartAnim',
      onEach((_r, inst, a) => {
        const s = spriteOf(inst);
        if (n(a[0]) === 1) setFrame(inst, 0);
        s.playing = true;
      }),
    )
    .action(SPRITE, 'StopAnim', onEach((_r, inst) => void (spriteOf(inst).playing = false)))
    .action(SPRITE, 'SetMirrored', onEach((_r, inst, a) => void (spriteOf(inst).mirrored = n(a[0]) !== 0)))
    .action(SPRITE, 'SetFlipped', onEach((_r, inst, a) => void (spriteOf(inst).flipped = n(a[0]) !== 0)))
    .action(SPRITE, 'SetCollisions', onEach((_r, inst, a) => void (spriteOf(inst).collisions = n(a[0]) !== 0)))
    .action(
      SPRITE,
      'SetScale',
      onEach((_r, inst, a) => {
        const f = frameOf(inst);
        if (!f) return;
        // Measured from the frame and not from the present size, so repeated calls do not add up:
        // scale 2 on a frame 32 wide gives 64 each time.
        inst.width = f.width * n(a[0]);
        inst.height = f.height * n(a[0]);
      }),
    )
    .action(
      SPRITE,
      'Spawn',
      onEach((r, inst, a) => {
        const [x, y] = imagePoint(inst, a[2]);
        const made = r.engine.create(n(a[0]), a[1], x, y);
        if (made) {
          // The angle is passed on only to types that have one; the new object then becomes the
          // picked one, so the following actions apply to it.
          if (made.type.flags.angle) made.angle = inst.angle;
          r.pick(made.type.index, [made]);
        }
      }),
    );

  reg
    .expression(SPRITE, 'AnimationFrame', (_r, inst) => (inst ? spriteOf(inst).frame : 0))
    .expression(SPRITE, 'AnimationFrameCount', (_r, inst) => (inst ? (animationOf(inst)?.frames.length ?? 0) : 0))
    .expression(SPRITE, 'AnimationName', (_r, inst) => (inst ? spriteOf(inst).animation : ''))
    .expression(SPRITE, 'AnimationSpeed', (_r, inst) => (inst ? spriteOf(inst).speed : 0))
    .expression(SPRITE, 'ImagePointX', (_r, inst, a) => (inst ? imagePoint(inst, a[0] ?? 0)[0] : 0))
    .expression(SPRITE, 'ImagePointY', (_r, inst, a) => (inst ? imagePoint(inst, a[0] ?? 0)[1] : 0));
  registerSpriteLoading(reg);
}

// ---- colour effect, loaded pictures, turning ----

const tintCache = new Map<string, CanvasImageSource>();

/** A frame multiplied by a colour, its transparency kept; null where no offscreen canvas exists. */
function tintedFrame(img: CanvasImageSource, f: Frame, tint: [number, number, number]): CanvasImageSource | null {
  // The caller then draws the frame without its colour.
  if (typeof OffscreenCanvas === 'undefined') return null;
  // Covers the image, the cut-out and the colour, so frames that share one image do not get each
  // other's result.
  const key = `${f.image}|${f.x},${f.y},${f.width},${f.height}|${tint.join(',')}`;
  const hit = tintCache.get(key);
  if (hit) return hit;
  const c = new OffscreenCanvas(f.width, f.height);
  const g = c.getContext('2d');
  if (!g) return null;
  g.drawImage(img, f.x, f.y, f.width, f.height, 0, 0, f.width, f.height);
  g.globalCompositeOperation = 'multiply';
  // Turns a percentage into a colour byte, clamped first: 20 gives 51, and 100 or more gives 255.
  const pc = (v: number) => Math.round(Math.max(0, Math.min(100, v)) * 2.55);
  g.fillStyle = `rgb(${pc(tint[0])}, ${pc(tint[1])}, ${pc(tint[2])})`;
  g.fillRect(0, 0, f.width, f.height);
  // The fill also coloured the transparent pixels; drawing the frame again in this mode cuts the
  // result back to the frame's own transparency.
  g.globalCompositeOperation = 'destination-in';
  g.drawImage(img, f.x, f.y, f.width, f.height, 0, 0, f.width, f.height);
  // Above 512 entries the whole cache is emptied, which keeps colours that change all the time
  // from piling up canvases.
  if (tintCache.size > 512) tintCache.clear();
  tintCache.set(key, c);
  return c;
}

/** Loads pictures by address for `LoadURL`; the page sets it, headless nothing loads. */
export type PictureLoader = (url: string, done: (img: CanvasImageSource | null) => void) => void;
const PICTURES: StateKey<{ load: PictureLoader | null }> = { name: 'picture loader', initial: () => ({ load: null }) };
export function setPictureLoader(e: Engine, f: PictureLoader | null): void {
  e.state(PICTURES).load = f;
}

/** Only pictures of the page's own site, of http(s) or inline images load. */
const loadableUrl = (url: string) => /^(https?:|data:image\/)/i.test(url) || (!/^[a-z][a-z0-9+.-]*:/i.test(url) && !url.startsWith('//'));

function registerSpriteLoading(reg: Registry): void {
  reg
    .condition(SPRITE, 'OnFrameChanged', trigger())
    .condition(SPRITE, 'OnURLLoaded', trigger())
    .action(
      SPRITE,
      'LoadURL',
      onEach((r, inst, a) => {
        const url = t(a[0]);
        const e = r.engine;
        const loadPicture = e.state(PICTURES).load;
        // Without an address, a loader or an accepted kind of address the action does nothing and
        // raises no trigger.
        if (!url || !loadPicture || !loadableUrl(url)) return;
        loadPicture(url, (img) => {
          // The answer may come much later, when the picture has failed or the instance is gone;
          // `later` then moves the change and its trigger out of the loader's callback.
          if (!img || inst.dead) return;
          e.later(() => {
            inst.data.loadedImage = img;
            e.fire(SPRITE, 'OnURLLoaded', { instance: inst });
          });
        });
      }),
    )
    .action(SPRITE, 'SetTowardPosition', onEach((_r, inst, a) => void (inst.angle = Math.atan2(n(a[1]) - inst.y, n(a[0]) - inst.x))))
    // Turns by at most the given degrees towards a point, never past it.
    .action(
      SPRITE,
      'RotateTowardPosition',
      onEach((_r, inst, a) => {
        const want = Math.atan2(n(a[2]) - inst.y, n(a[1]) - inst.x);
        // The shortest signed turn, between -180 and 180 degrees. From 170 to -170 the plain
        // difference is -340, while this gives 20, so the sprite turns across the seam.
        const diff = Math.atan2(Math.sin(want - inst.angle), Math.cos(want - inst.angle));
        const step = (Math.max(0, n(a[0])) * Math.PI) / 180;
        // With 20 degrees to go and a step of 5 it turns by 5; once the rest fits into one step
        // the angle is set to the goal itself. A negative step was raised to 0.
        inst.angle = Math.abs(diff) <= step ? want : inst.angle + Math.sign(diff) * step;
      }),
    )
    .expression(SPRITE, 'PickedCount', (r, inst) => (inst ? r.picked(inst.type.index).length : 0));
}
