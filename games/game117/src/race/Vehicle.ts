// A vehicle of the traffic: a model of six, drawn in one of 31 views by where it stands, which
// changes lane now and then, gives a slipstream behind it and is passed, closely or into.
import { Easings, sheetFrameRect, type AssetEntry, type FwTween } from '@canvas-framework';
import { aLanePos } from '../data/levels';
import type { RoadObject } from './env';
import { drawFrameMipped } from './frameMips';
import type { Race } from './Race';

export class Vehicle implements RoadObject {
  readonly typeId = 'vehicle' as const;
  readonly id: number;
  readonly oImgData: AssetEntry;
  offsetY = -13;
  scale = 0.01;
  changeLaneInc = 0;
  changeLaneTime: number;
  /**
   * Set by a close pass or a crash. It prevents a second count and the passing sound in
   * Race.renderObjects.
   */
  overtaken = false;
  hasWhooshed = false;
  frame = 15;
  rowNum = 360;
  sideMultiplier = 0;
  lane = 0;
  speed = 0;
  x = 0;
  y = 0;
  /**
   * While it runs, update leaves the speed alone; otherwise the vehicle follows its lane's speed.
   */
  private speedTween: FwTween | null = null;

  constructor(private readonly race: Race) {
    const rnd = race.env.random;
    this.id = Math.min(5, Math.floor(rnd() * 6));
    this.oImgData = race.env.img(`vehicle${this.id}`);
    this.changeLaneTime = 1 + 10 * rnd();
  }

  getNewLane(): number {
    const r = this.race.env.random();
    // Outer lanes have one neighbour, the middle ones choose between two at even odds.
    const tried = this.lane === 0 ? 1 : this.lane === 1 ? (r > 0.5 ? 0 : 2) : this.lane === 2 ? (r > 0.5 ? 1 : 3) : 2;
    return this.laneFree(tried);
  }

  /**
   * Returns the current lane as a refusal. A change needs lane speeds within 5 of each other and
   * no other object, coins included, within 40 rows in either lane.
   */
  laneFree(target: number): number {
    const race = this.race;
    if (Math.abs(race.laneSpeed(target) - race.laneSpeed(this.lane)) > 5) return this.lane;
    if (race.aVehicleLanes[target]!.some((o) => Math.abs(o.rowNum - this.rowNum) < 40)) return this.lane;
    if (race.aVehicleLanes[this.lane]!.some((o) => o !== this && Math.abs(o.rowNum - this.rowNum) < 40)) return this.lane;
    return target;
  }

  update(dt: number): void {
    const race = this.race;
    const tw = race.env.tw;
    this.changeLaneInc += dt;
    // No change starts from row 515 on, close to the bike. A refused attempt also resets the timer
    // and waits another 3 to 13.
    if (this.changeLaneInc >= this.changeLaneTime && this.rowNum < 515) {
      this.changeLaneInc = 0;
      this.changeLaneTime = 3 + 10 * race.env.random();
      const lane = this.getNewLane();
      if (lane !== this.lane) {
        // The lane lists switch at once, so others see the new lane as taken while the picture is
        // still sliding over.
        race.moveLane(this, lane);
        tw.to(this, 3, { sideMultiplier: aLanePos[lane]! }, { ease: Easings.quadInOut });
        this.speedTween = tw.to(this, 2, { speed: race.laneSpeed(lane) }, { ease: Easings.quadOut });
      }
    }
    if (!this.speedTween || this.speedTween.done) this.speed = race.laneSpeed(this.lane);
    const hud = race.hud;
    if (this.rowNum > 450 && this.lane === race.road.lane && hud.crashAlpha === 0 && !race.levelOver) {
      // The strength grows from 0.5 at row 450 to 1 at row 600; row 525 gives 0.75.
      hud.showWhoosh((1 - (600 - this.rowNum) / 150) / 2 + 0.5);
      // The shared lane keeps a second vehicle in the same lane from repeating the sound.
      if (!this.hasWhooshed && race.env.carry.lastWhooshLane !== this.lane) {
        race.env.playSound('inDraft');
        this.hasWhooshed = true;
        race.env.carry.lastWhooshLane = this.lane;
      }
    } else this.hasWhooshed = false;
    if (this.rowNum > 595 && !race.levelOver) {
      const gap = Math.abs(this.x - race.bikeCentre());
      // Under 300 is a crash, from 300 to 600 a close pass. While an earlier crash still shows, a
      // gap under 300 counts as a pass instead.
      if (gap < 300 && hud.crashAlpha === 0) {
        race.hasCrashed();
        this.overtaken = true;
      } else if (gap < 600 && !this.overtaken) {
        this.overtaken = true;
        hud.addBanner('overtakes');
      }
    }
  }

  render(ctx: CanvasRenderingContext2D): void {
    const road = this.race.road;
    const w = this.race.env.width();
    // Mid-road with no steering or bend gives view 15 of 0 to 30. A bend of 1 at row 500 adds 100
    // / 25 = 4 views.
    const f =
      30 * (1 - this.sideMultiplier) - (road.steerX - road.steerXcentre) / 135 - (this.x - w / 2) / 400 - (road.curve / -25) * (600 - Math.min(this.rowNum, 600));
    this.frame = Math.min(30, Math.max(0, Math.round(f)));
    const { spriteWidth: fw, spriteHeight: fh } = this.oImgData.oData;
    const r = sheetFrameRect(this.frame, fw, fh, this.oImgData.img.width);
    const s = 0.75 * this.scale;
    // The negative offsetY sets the frame's bottom 13 source pixels below the road point, scaled
    // with the vehicle.
    drawFrameMipped(ctx, this.oImgData, this.frame, r.x, r.y, fw, fh, this.x - (s * fw) / 2, this.y - s * (fh + this.offsetY), s * fw, s * fh);
  }
}
