// The pseudo-3D road: 600 rows squeezed towards the horizon, drawn as strips at least a pixel
// high, with the sky above, the bends that push the bike outwards and the roadside objects.
import { Easings, type AssetEntry, type FwTween } from '@canvas-framework';
import { upgradedStats } from '../data/bikes';
import { aFenceColours, aLevelData } from '../data/levels';
import { ROAD_SIZE, SKY_SIZE } from '../data/images';
import { getRaceDist } from './gameData';
import type { Race } from './Race';
import { Scenery } from './Scenery';
import { ScaledCopy, crisp } from './scaledCopy';

/**
 * x is the row's left edge and scale its width in pixels, so a side of 0 is the left edge and 1
 * the right.
 */
export interface RoadRow {
  x: number;
  y: number;
  scale: number;
}

export const SEG_NUM = 600;
export const STEER_X_CENTRE = -1539;
export const LANE_WIDTH = 945;
/**
 * The two limits enclose exactly four lanes: -120 - 4 * 945 = -3900.
 */
export const VERGE_LEFT = -120;
export const VERGE_RIGHT = -3900;

/** How much of the way from the spawn row to the bottom an object is, as the road draws it near. */
export const perspective = (row: number): number => ((row - 360) / 240) ** 6;

/**
 * update moves the numbers (speed, steering, bend, scroll), and render turns them into rows, which
 * the scenery and the traffic then read in the same frame.
 */
export class Road {
  readonly segNum = SEG_NUM;
  /**
   * Made once and rewritten in place each frame; zeros until computeRows first runs.
   */
  readonly aRowData: RoadRow[] = Array.from({ length: SEG_NUM }, () => ({ x: 0, y: 0, scale: 0 }));
  readonly roadTileHeight = ROAD_SIZE.period;
  scrollY = 0;
  roadHeight = 380;
  horizon = 0;
  readonly steerXcentre = STEER_X_CENTRE;
  steerX = STEER_X_CENTRE;
  steerEaseX = 0;
  curve = 0;
  curveTween: FwTween | null = null;
  lane = 0;
  scrollX = 0;
  scrollInc = 0;
  skyScale = 1;
  aScenery: Scenery[] = [];
  /**
   * Distance since the last roadside object, separate from env.carry.sceneryInc, which counts
   * objects towards a bridge.
   */
  sceneryInc = 0;
  sceneryDir = 0;
  readonly oRoadImgData: AssetEntry;
  readonly oSkyImgData: AssetEntry;
  readonly minSpeed: number;
  readonly maxSpeed: number;
  readonly accRate: number;
  readonly steerRate: number;
  readonly maxSteer: number;
  readonly raceDist: number;
  speed: number;
  /** Rows are computed by the first draw; until then the verge and the lane do not apply. */
  drawn = false;
  private stopped = false;
  private readonly skyCopy = new ScaledCopy();

  constructor(private readonly race: Race) {
    const env = race.env;
    this.oRoadImgData = env.img(`road${race.area}`);
    this.oSkyImgData = env.img(`sky${aLevelData[race.row]!.sky}`);
    const ups = [0, 1, 2, 3].map((s) => env.getBikeUpgrade(env.curBike, s));
    const stats = upgradedStats(env.curBike, ups);
    this.minSpeed = stats.minSpeed;
    this.maxSpeed = stats.maxSpeed;
    this.accRate = stats.accRate;
    this.steerRate = stats.steerRate;
    this.maxSteer = stats.maxSteer;
    this.raceDist = getRaceDist(env.levelNum, env.isBonusLevel);
    this.speed = this.minSpeed;
    // Needed before addScenery, which places new objects at the horizon.
    this.horizon = env.height() - this.roadHeight;
    // Fills rows 592 down to 360 in steps of 8, nearest first. New objects are pushed at the end
    // at row 360, and renderScenery relies on this order.
    for (let a = 0; a < 30; a++) {
      this.addScenery();
      this.aScenery[this.aScenery.length - 1]!.rowNum = 360 + 8 * (29 - a);
    }
    this.changeCurve();
  }

  /**
   * Eases to a random bend between -1 and 1 over 4 to 8, then calls itself for the next one.
   */
  changeCurve(): void {
    if (this.stopped) return;
    const r = this.race.env.random();
    const r2 = this.race.env.random();
    this.curveTween = this.race.env.tw.to(this, 4 + 4 * r2, { curve: 2 * r - 1 }, { ease: Easings.quadInOut, onComplete: () => this.changeCurve() });
  }

  /** The race end: the bend keeps its value. */
  stopCurve(): void {
    // Set before the stop, so a call of changeCurve from then on starts no new bend.
    this.stopped = true;
    this.curveTween?.stop();
  }

  addScenery(): void {
    // The parity alternates the sides, beginning with 1, the right.
    this.sceneryDir++;
    const s = new Scenery(this.race, (this.sceneryDir % 2) as 0 | 1);
    s.y = this.horizon;
    this.aScenery.push(s);
  }

  /** The bike's distance from the left end of the bottom row (negative: right of it). */
  get verge(): number {
    // With the left edge at -1500 and the bike at 500 this is -2000. Steering left raises steerX,
    // moves the road right and so raises the value.
    return this.aRowData[SEG_NUM - 1]!.x - this.race.bikeCentre();
  }

  update(dt: number): void {
    const race = this.race;
    const d = race.oGameData;
    this.sceneryInc += this.speed * dt;
    if (this.sceneryInc > 5.7) {
      this.sceneryInc = 0;
      this.addScenery();
    }
    const target = race.isAccelerating ? this.maxSpeed : this.minSpeed;
    // Closes a share of the gap on each frame: from 50 towards 100 with accRate 0.5 and dt 0.02
    // the speed becomes 50.5. The same line recovers the speed lost in a crash.
    this.speed -= (this.speed - target) * this.accRate * dt;
    // dist is the share of the race ridden, 1 being the finish. The line comes to speed * dt /
    // (3000 * raceDist), so speed 100 with raceDist 1 needs 30 units of dt.
    d.dist += (this.speed / this.raceDist / 180000) * (60 * dt);
    if (!race.levelOver) {
      // The stages must be passed in order, one a frame at most, so a win needs both checkpoints
      // first.
      if (d.levelStage === 0 && d.dist >= 1 / 3) {
        race.hud.hitCheckPoint();
        d.levelStage = 1;
      } else if (d.levelStage === 1 && d.dist >= 2 / 3) {
        race.hud.hitCheckPoint();
        d.levelStage = 2;
      } else if (d.levelStage === 2 && d.dist >= 1) race.raceOver(true);
    }
    this.scrollY -= 1.5 * this.speed * dt;
    // Keeps scrollY within one tile; a loop, since a long frame may cover more than one.
    while (this.scrollY < 0) this.scrollY += this.roadTileHeight;
    // Moves a value towards 0 and stops there instead of swinging past.
    const ease = (v: number, step: number): number => (v > 0 ? Math.max(0, v - step) : Math.min(0, v + step));
    const step = this.steerRate * dt;
    if (race.env.controlMethod() === 1) {
      // Left is 1 and right is -1, so both held cancel out and the steering eases back to centre.
      const s = race.rightSteer + race.leftSteer;
      if (s === 1) this.steerEaseX = Math.min(this.steerEaseX + step, this.maxSteer);
      else if (s === -1) this.steerEaseX = Math.max(this.steerEaseX - step, -this.maxSteer);
      else this.steerEaseX = ease(this.steerEaseX, step);
    } else {
      const m = race.manualSteering;
      if (m === 0 || race.levelOver) this.steerEaseX = ease(this.steerEaseX, step);
      else {
        // The input scales both the limit and the rate: at 0.5 the steering grows at half speed up
        // to half of maxSteer.
        const lim = Math.abs(m) * this.maxSteer;
        this.steerEaseX = Math.min(lim, Math.max(-lim, this.steerEaseX + m * step));
      }
    }
    if (this.drawn) {
      const v = this.verge;
      if (v < VERGE_RIGHT || v > VERGE_LEFT) {
        // hasCrashed runs only while no crash is showing, but the full steer back towards the road
        // applies on every frame spent outside.
        if (race.hud.crashAlpha === 0) race.hasCrashed();
        this.steerEaseX = v < VERGE_RIGHT ? this.maxSteer : -this.maxSteer;
      }
    }
    // The bend pushes even without steering: curve 0.5 at speed 100 adds 300 per unit of dt, which
    // the rider must counter.
    this.steerX += (this.steerEaseX + this.curve * 6 * this.speed) * dt;
    this.roadHeight = 380 - race.bike.crashY;
    this.horizon = race.env.height() - this.roadHeight;
    // Lanes count from the left: a verge of -2000 gives 1880 / 945, so lane 1. Beyond the edges
    // the result is -1 or at least 4, which matches no traffic lane.
    if (this.drawn) this.lane = Math.floor((this.verge + 120) / -LANE_WIDTH);
    this.scrollInc = this.curve * 0.75 * this.speed * dt;
    this.scrollX += this.scrollInc;
    // Only negative values are wrapped here; renderSky takes the remainder of large ones.
    while (this.scrollX < 0) this.scrollX += SKY_SIZE.period;
  }

  /** Recomputes every row's place for this frame. */
  computeRows(): void {
    const w = this.race.env.width();
    const imgW = this.oRoadImgData.img.width || ROAD_SIZE.w;
    for (let e = 0; e < SEG_NUM; e++) {
      // The 16th power crowds the rows at the horizon: of a 380 pixel road, row 300 lies under
      // 0.01 pixels down and row 540 about 70.
      const a = (e / SEG_NUM) ** 16;
      const b = ((e + 1) / SEG_NUM) ** 16;
      const row = this.aRowData[e]!;
      // The bend shifts row 0 by 600 pixels at curve 1 and the last row by only 1. The 25 is half
      // the least width of 50, which centres the far end when the road is straight.
      row.x = this.steerX * a + w / 2 - b * imgW - 25 + (SEG_NUM - e) * this.curve;
      row.y = this.horizon + a * this.roadHeight;
      row.scale = 8 * b * imgW + 50;
    }
    this.drawn = true;
  }

  /** Screen point and size of a road position. */
  place(row: number, side: number): RoadRow {
    const r = this.aRowData[Math.min(SEG_NUM - 1, Math.max(0, Math.floor(row)))]!;
    return { x: r.x + r.scale * side, y: r.y, scale: r.scale };
  }

  render(ctx: CanvasRenderingContext2D, dt: number): void {
    // Must come first, as the strips, the scenery and the traffic all read this frame's rows.
    this.computeRows();
    // The strips are stretched across, where filtering costs much and shows little.
    crisp(ctx, () => this.renderStrips(ctx));
    // Drawn after the strips because the lower part of the picture reaches below the horizon and
    // covers the road's far end.
    this.renderSky(ctx);
    // The fences between the bollards are filled with this colour.
    ctx.fillStyle = aFenceColours[this.race.area]!;
    this.renderScenery(ctx, dt);
    this.race.renderObjects(ctx, dt);
  }

  private renderStrips(ctx: CanvasRenderingContext2D): void {
    const img = this.oRoadImgData.img;
    const imgW = img.width || ROAD_SIZE.w;
    const slice = this.roadTileHeight / SEG_NUM;
    let acc = 0;
    let f = 0;
    for (let e = 0; e < SEG_NUM; e++) {
      // Rows are gathered until they exceed one pixel, and f keeps the first of them. At height
      // 380 the first strip takes in rows 0 to 413.
      if (acc === 0) f = e;
      const a = (e / SEG_NUM) ** 16;
      const b = ((e + 1) / SEG_NUM) ** 16;
      acc += (b - a) * this.roadHeight;
      if (acc > 1) {
        const r = this.aRowData[f]!;
        // The extra pixel of height overlaps the next strip and hides the seam. The source offset
        // can reach almost two tiles, f * slice plus scrollY.
        ctx.drawImage(img, 0, f * slice + this.scrollY, imgW, slice, r.x, r.y, r.scale, acc + 1);
        acc = 0;
      }
    }
  }

  private renderSky(ctx: CanvasRenderingContext2D): void {
    const img = this.oSkyImgData.img;
    const sw = img.width || SKY_SIZE.w;
    const sh = img.height || SKY_SIZE.h;
    const w = this.race.env.width();
    // Half the picture's width fills the canvas, which leaves the rest for scrolling.
    this.skyScale = w / (sw / 2);
    const sx = this.scrollX % SKY_SIZE.period;
    const y = this.race.env.height() - this.roadHeight - sh * this.skyScale + SKY_SIZE.belowHorizon * this.skyScale;
    // The part of the source beyond the picture's right edge is dropped with its share of the destination.
    const visible = sw - sx;
    const k = this.skyScale;
    const copy = this.skyCopy.get(img, sw * k, sh * k);
    if (copy) crisp(ctx, () => ctx.drawImage(copy, sx * k, 0, visible * k, sh * k, 0, y, visible * k, sh * k));
    else ctx.drawImage(img, sx, 0, visible, sh, 0, y, visible * k, sh * k);
  }

  private renderScenery(ctx: CanvasRenderingContext2D, dt: number): void {
    const farther: [Scenery | null, Scenery | null] = [null, null];
    // Walking backwards goes from far to near, and lets splice remove the current item without
    // skipping another.
    for (let i = this.aScenery.length - 1; i >= 0; i--) {
      const s = this.aScenery[i]!;
      const k = Math.min(SEG_NUM - 1, Math.floor(s.rowNum));
      const r = this.aRowData[k]!;
      s.x = r.x + r.scale * s.sideMultiplier;
      s.bollardX = r.x + r.scale * s.bollardSideMultiplier;
      s.y = r.y;
      s.scale = (r.scale - 40) / 275;
      s.perspSpeed = perspective(s.rowNum);
      const side = s.bollardSideMultiplier;
      // The row must be wider than 51 pixels, since (51 - 40) / 275 = 0.04.
      if (s.scale > 0.04) {
        s.render(ctx);
        // The fence runs from the farther bollard on the same edge to this one. It is drawn before
        // this bollard, which then covers the join.
        const o = farther[side];
        if (o) {
          ctx.beginPath();
          ctx.moveTo(o.bollardX, o.y - 15 * o.scale);
          ctx.lineTo(s.bollardX, s.y - 15 * s.scale);
          ctx.lineTo(s.bollardX, s.y - 10 * s.scale);
          ctx.lineTo(o.bollardX, o.y - 10 * o.scale);
          ctx.closePath();
          ctx.fill();
        }
        s.renderBollard(ctx);
      }
      // Kept even for objects too small to draw, so the first visible one still has a fence
      // leading away.
      farther[side] = s;
      s.rowNum += (this.speed + 150 * s.perspSpeed) * dt;
      if (s.rowNum >= SEG_NUM) this.aScenery.splice(i, 1);
    }
  }
}
