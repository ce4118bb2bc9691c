// One mission in flight: the releases, the per-frame order of moving, hitting and drawing, the
// chase target rule, and the end one second after the last object has gone.
import { releaseDistance } from '../data/missions';
import type { Hud } from '../hud/Hud';
import { Chasee } from './Chasee';
import { Effect, addEffect } from './Effect';
import { Gem, addGem } from './Gem';
import { GroundObject, KIND_FRAMES, type ObjectKind } from './GroundObject';
import { Plane, type HitKind } from './Plane';
import { ScrollGround } from './ScrollGround';
import { U, type World } from './world';

/** More objects than this in flight skip a release. */
export const MAX_OBJECTS = 20;

/** Moves, draws and drops finished sprites of a list, oldest first. */
export function runSprites<T extends { removeMe: boolean; render(ctx: CanvasRenderingContext2D): void }>(
  list: T[],
  ctx: CanvasRenderingContext2D,
  update: (s: T) => void,
): void {
  // The index steps back after a removal so that the sprite sliding into the gap isn't skipped. A
  // finished sprite is still drawn once before it goes.
  for (let i = 0; i < list.length; i++) {
    const s = list[i]!;
    update(s);
    s.render(ctx);
    if (s.removeMe) list.splice(i--, 1);
  }
}

export class Flight {
  readonly aGroundObjects: GroundObject[] = [];
  readonly aGems: Gem[] = [];
  readonly aEffects: Effect[] = [];
  /**
   * The newest ring or seamen object, kept apart because clouds are released between them and must
   * not steer the path.
   */
  lastGroundObject: GroundObject | null = null;
  readonly scrollGround: ScrollGround;
  readonly plane: Plane;
  readonly chasee: Chasee | null;

  constructor(
    readonly w: World,
    readonly hud: Hud,
    hillsId: string,
  ) {
    const p = w.p;
    this.scrollGround = new ScrollGround(w, w.img(`${p.bgType ?? 'grass'}ScrollGround`), w.img(hillsId));
    this.plane = new Plane(w, w.img('planes'), p.planeType ?? 'fire', this.scrollGround);
    const panel = p.oLevelData?.panelType;
    // The type string is also the prefix of the frame names, so a formation flies the player's own
    // kind of plane. In other missions this stays null, which switches the target rule off.
    this.chasee = panel === 'chase' ? new Chasee(w, w.img('planes'), 'jet') : panel === 'formation' ? new Chasee(w, w.img('planes'), p.planeType ?? 'fire') : null;
  }

  get gameType() {
    return this.w.p.oLevelData?.gameType ?? 'collectAll';
  }

  private make(kind: ObjectKind, startX: number): GroundObject {
    const o = new GroundObject(this.w, this.w.img('groundObjects'), KIND_FRAMES[kind], this.w.f.groundObjectCount, kind, startX);
    this.aGroundObjects.push(o);
    return o;
  }

  /** One release of the mission's objects. */
  addGroundObject(): void {
    const w = this.w;
    // Returning before the count goes up means a skipped release isn't lost: it is still owed, and
    // frame tries again after another full release distance.
    if (this.aGroundObjects.length > MAX_OBJECTS) return;
    const k = ++w.f.groundObjectCount;
    const n = w.p.levelNum;
    const s = this.scrollGround.scrollSpeed;
    const scattered = () => U(w, 0, 450) - s;
    // A random walk: each ring starts within 100 pixels of where the previous one started. With no
    // ring yet, or with the air empty, it begins again near the middle, between 175 and 275.
    const walk = (): number =>
      this.aGroundObjects.length === 0 || !this.lastGroundObject ? 225 + U(w, -50, 50) : this.lastGroundObject.startX + U(w, -100, 100);
    // Continues from where the newest object is now, not from where it started, so the line stays
    // joined while the ground scrolls sideways. Two sines sum to at most 2, so a step is at most
    // 24 pixels for fires (amplitude 12) and 36 for gems (18).
    const line = (amp: number): number => {
      const newest = this.aGroundObjects[this.aGroundObjects.length - 1];
      return newest ? newest.x + amp * (Math.sin(w.f.lineInc0) + Math.sin(w.f.lineInc1)) : 225 + U(w, -50, 50);
    };
    const orGem = (kind: ObjectKind, chance: number) => this.make(w.rand() < chance ? kind : 'gem', scattered());
    switch (w.p.oLevelData?.groundObjectType ?? 'ring') {
      case 'ring':
      case 'seamen': {
        const kind: ObjectKind = w.p.oLevelData?.groundObjectType === 'seamen' ? 'seamen' : 'ring';
        // Just the odd releases bring a ring or seamen, while a cloud comes with each one: 20
        // releases make 10 rings and 20 clouds.
        if (k % 2 === 1) this.lastGroundObject = this.make(kind, walk());
        this.make('cloud', 112.5 + U(w, 0, 225));
        break;
      }
      case 'gem':
        this.make('gem', scattered());
        break;
      case 'tree':
        // The share of trees rises with the flight number: 0.6 on flight 10, and 0.8 from flight
        // 30 on. The rest are gems.
        orGem('tree', 0.5 + Math.min(n / 100, 0.3));
        break;
      case 'turbine':
        orGem('turbine', 0.5 + Math.min(n / 100, 0.3));
        break;
      case 'balloon':
        orGem('balloon', 0.5 + Math.min(n / 100, 0.3));
        break;
      case 'ufo':
        // Starts lower than the other obstacles but climbs further, reaching the same 0.8 at
        // flight 40.
        orGem('ufo', 0.4 + Math.min(n / 100, 0.4));
        break;
      case 'fireLine':
        // The two phases advance at different rates, so the line weaves unevenly. The target rule
        // uses the same two fields as timers, which doesn't clash because chase and formation
        // missions release no lines.
        w.f.lineInc0 += 0.2;
        w.f.lineInc1 += 0.55;
        this.make('fire', line(12));
        break;
      case 'gemLine':
        w.f.lineInc0 += 0.1;
        w.f.lineInc1 += 0.85;
        this.make('gem', line(18));
        break;
      case 'fireSpread':
        this.make(w.rand() < 0.75 ? 'fire' : 'tree', 112.5 + U(w, 0, 225));
        break;
      case 'chase':
        this.make('tree', scattered());
        this.make('cloud', U(w, 0, 450));
        this.make('cloud', U(w, 0, 450));
        break;
      case 'cloud':
        this.make('cloud', U(w, 0, 450));
        break;
    }
  }

  /** Whether the object's ground point lies strictly inside its kind's box about (225, 600). */
  hits(o: GroundObject): boolean {
    if (!o.canHit) return false;
    const box = this.plane.oTargSizeData[o.objectType as HitKind];
    // The box is centred on a fixed point, not on the plane's drawn position. A kind without a box
    // can't be hit, and touching the edge exactly doesn't count.
    return !!box && Math.abs(o.x - 225) < box.width / 2 && Math.abs(o.y - 600) < box.height / 2;
  }

  private onHit(o: GroundObject): void {
    const w = this.w;
    o.hit();
    w.p.groundObjectsHit++;
    const fromPlane: [number, number] = [this.plane.x, this.plane.y];
    switch (o.objectType) {
      case 'seamen':
        addEffect(w, this.aEffects, 'splash', 225, 600);
        addGem(w, this.aGems, 3, fromPlane);
        break;
      case 'gem':
        // Gives one to three gems; the fallback to 1 covers a random value of exactly 0, where
        // rounding up would give none.
        addGem(w, this.aGems, Math.ceil(w.rand() * 3) || 1, fromPlane);
        break;
      case 'fire':
        addEffect(w, this.aEffects, 'splash', 225, 600);
        addGem(w, this.aGems, 1, fromPlane);
        break;
      case 'ring':
        addGem(w, this.aGems, 3, fromPlane);
        break;
      // Any kind without a case above counts as an obstacle and costs a penalty, so a new
      // collectable needs its own case.
      default:
        addEffect(w, this.aEffects, 'splash', 225, this.plane.y);
        w.p.negBonus++;
        this.scrollGround.planeHit();
        w.playSound('crash');
    }
  }

  /** The chase and formation rule: the lead inside the marker earns gems, outside costs penalties. */
  targetRule(d: number): void {
    if (!this.chasee) return;
    const w = this.w;
    const chase = this.chasee.chaseType === 'jet';
    const inId = chase ? 'chaseTargetIn' : 'formationTargetIn';
    const outId = chase ? 'chaseTargetOut' : 'formationTargetOut';
    const lead = this.chasee.lead;
    // The band reaches 125 pixels to either side of the middle at 225, edges excluded.
    if (lead.x > 100 && lead.x < 350) {
      // The marker's id doubles as the memory of the last state, so the buzzer sounds on crossing
      // and not in every frame.
      if (this.hud.chaseTargetId === outId) {
        w.playSound('buzzerGood');
        this.hud.chaseTargetId = inId;
      }
      // Here lineInc0 is the time spent inside and lineInc1 the time outside. Each side clears the
      // other's timer, so only unbroken time counts: a gem after more than half a second, a
      // penalty after more than one.
      w.f.lineInc0 += d;
      w.f.lineInc1 = 0;
      if (w.f.lineInc0 > 0.5) {
        addGem(w, this.aGems, 1, chase ? [lead.x, 300] : [this.plane.x, this.plane.y]);
        w.f.lineInc0 = 0;
      }
    } else {
      if (this.hud.chaseTargetId === inId) {
        w.playSound('buzzerBad');
        this.hud.chaseTargetId = outId;
      }
      w.f.lineInc1 += d;
      w.f.lineInc0 = 0;
      if (w.f.lineInc1 > 1) {
        w.p.negBonus++;
        w.f.lineInc1 = 0;
      }
    }
  }

  /** One frame of flight after the ground; true once the end countdown has run out. */
  frame(ctx: CanvasRenderingContext2D, d: number, drawMute: () => void): boolean {
    const w = this.w;
    const f = w.f;
    const g = this.scrollGround;
    g.update(d);
    g.renderGround(ctx);
    g.renderOverlay(ctx);

    let behind = Infinity;
    // Finds the closest object already past the plane's line at 600. The plane must be drawn just
    // before it, so that this object and the older ones drawn later cover the plane. Infinity
    // means there is none.
    for (const o of this.aGroundObjects) if (o.y > 600 && o.y < behind) behind = o.y;
    if (this.gameType === 'collectAll' || this.gameType === 'collectAllLine' || this.gameType === 'collectAllSpeed') {
      // The list is in release order, so this is the oldest object still ahead. Clouds are skipped
      // because they aren't to be collected.
      const next = this.aGroundObjects.find((o) => o.objectType !== 'cloud' && o.y < 600);
      if (next) {
        if (next.x < -50 || next.x > 500) this.hud.showHint(next);
        else this.hud.hideHint();
      }
    }

    let planeDrawn = false;
    const drawPlane = (): void => {
      this.plane.update(d);
      this.plane.render(ctx);
      planeDrawn = true;
    };
    // Runs from newest to oldest so that older objects are painted over newer ones. Going
    // backwards also lets the splice below remove an entry without disturbing those still to come.
    for (let i = this.aGroundObjects.length - 1; i >= 0; i--) {
      const o = this.aGroundObjects[i]!;
      // Must come before o.update: behind was measured from positions before this frame's move,
      // and the equality would fail afterwards.
      if (!planeDrawn && o.y === behind) drawPlane();
      o.update(d, g.flyInc, g.scrollSpeed);
      if (this.hits(o)) this.onHit(o);
      if (o.removeMe) {
        if (f.tutorialOn) this.hud.removePanel();
        this.aGroundObjects.splice(i, 1);
        // Checked after the splice, so the last object really is gone. An empty sky alone isn't
        // enough, since releases may still be due.
        if (this.aGroundObjects.length === 0 && f.groundObjectCount >= f.objectsToCollect) f.levelEndCount = 1;
      } else o.render(ctx);
    }
    // Covers frames with nothing past the plane; the plane must be updated and drawn once in each
    // frame.
    if (!planeDrawn) drawPlane();

    if (this.chasee) {
      this.chasee.update(d, g.scrollSpeed);
      this.chasee.render(ctx);
      const lead = this.chasee.lead;
      if (lead.x < -50 || lead.x > 500) this.hud.showHint(lead);
      else this.hud.hideHint();
      // No gems or penalties for aiming until the tutorial panel is gone.
      if (!f.tutorialOn) this.targetRule(d);
    }

    if (f.levelEndCount > 0) {
      f.levelEndCount -= d;
      // Leaves before the releases, effects and HUD, so the last frame is drawn without them.
      if (f.levelEndCount <= 0) return true;
    }

    // Measures distance flown, not time, despite the field names: flying faster brings objects
    // sooner but keeps their spacing.
    f.groundObjectReleaseCount += g.flyInc * d;
    if (f.groundObjectReleaseCount >= f.groundObjectReleaseTime && f.groundObjectCount < f.objectsToCollect) {
      this.addGroundObject();
      // Reset even when addGroundObject skipped the release, and any overshoot is dropped rather
      // than carried over.
      f.groundObjectReleaseCount = 0;
      f.groundObjectReleaseTime = releaseDistance(this.gameType, w.p.levelNum);
    }

    runSprites(this.aEffects, ctx, (e) => e.update(d));
    runSprites(this.aGems, ctx, (gem) => gem.update(d, g.scrollSpeed));
    // Passes undefined in missions without planes ahead.
    this.hud.render(ctx, this.chasee?.lead.x);
    drawMute();
    if (f.tutorialOn) this.hud.renderPanel(ctx, d);
    return false;
  }

  /** Stops what would outlive the flight (the chasee's endless turns). */
  dispose(): void {
    this.chasee?.dispose();
  }
}
