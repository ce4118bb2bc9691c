// One race: the road, the bike, the HUD and the traffic in four lanes whose speeds wander, the
// clock, crashes and the two ways a race ends.
import { Easings, type FwTween, type HitData } from '@canvas-framework';
import { aBikeData } from '../data/bikes';
import { aGroundColours, aLanePos, aLevelData, aSkyColours, levelArea } from '../data/levels';
import { Bike } from './Bike';
import { Coin } from './Coin';
import type { RaceEnv, RoadObject } from './env';
import { resetGameData, raceRow, type GameData } from './gameData';
import { Hud } from './Hud';
import { Road, SEG_NUM, perspective } from './Road';
import { Vehicle } from './Vehicle';

/**
 * Traffic and coins appear here. perspective() is 0 at this row, and renderObjects drops objects
 * below row 350, so a vehicle that outpaces the road has ten rows before it goes.
 */
export const VEHICLE_START_ROW = 360;
/**
 * Vehicles and coins count together; at the cap addVehicle returns without making anything.
 */
export const MAX_OBJECTS = 20;

export class Race {
  readonly oGameData: GameData;
  /** The table row the race rides on and its area. */
  readonly row: number;
  readonly area: number;
  readonly road: Road;
  readonly bike: Bike;
  readonly hud: Hud;
  aVehicles: RoadObject[] = [];
  /**
   * Holds the same objects as aVehicles, split by obj.lane. addVehicle, moveLane and removeObject
   * keep both lists and obj.lane in step, since the spacing checks read only these lanes.
   */
  aVehicleLanes: RoadObject[][] = [[], [], [], []];
  oLaneSpeeds: Record<string, number> = { lane0: 0, lane1: 0, lane2: 0, lane3: 0 };
  private laneTweens: Array<FwTween | null> = [null, null, null, null];
  vehicleRate = 0;
  /**
   * Starting at 0, it lets the first frame pass the spawn test at once.
   */
  vehicleRelease = 0;
  curTime: number;
  levelOver = false;
  isAccelerating = false;
  engineInc = 0;
  leftSteer = 0;
  rightSteer = 0;
  /**
   * Runs from -1 to 1, positive to the left like leftSteer.
   */
  manualSteering = 0;
  startDragX = 0;
  dragState = 0;
  private slowDown: FwTween | null = null;

  constructor(readonly env: RaceEnv) {
    this.oGameData = resetGameData(env.levelNum, env.isBonusLevel, env.random);
    this.row = raceRow(env.levelNum, env.isBonusLevel);
    this.area = levelArea(this.row);
    this.curTime = this.oGameData.time;
    // The bike is made before the road's first use of it and the HUD before its checkpoints.
    this.bike = new Bike(this);
    this.hud = new Hud(this);
    this.road = new Road(this);
    // Building the road has just counted thirty roadside objects, so the count towards the next
    // bridge is cleared afterwards and begins with those made while riding.
    env.carry.sceneryInc = 0;
    // Lane speeds must exist before the first addVehicle, which copies its lane's speed into the
    // new object.
    for (let l = 0; l < 4; l++) {
      this.oLaneSpeeds[`lane${l}`] = this.getSlowLaneSpeed();
      this.tweenLaneSpeed(l);
    }
    for (let i = 0; i < 3; i++) this.addVehicle(VEHICLE_START_ROW + 100 * env.random());
  }

  bikeCentre(): number {
    return this.env.width() / 2 + this.bike.x;
  }

  laneSpeed(lane: number): number {
    return this.oLaneSpeeds[`lane${lane}`] ?? 0;
  }

  getSlowLaneSpeed(): number {
    return 30 + 10 * this.env.random();
  }

  getRandomLaneSpeed(): number {
    return 42 + 30 * this.env.random();
  }

  /**
   * Each leg lasts 3 to 8 and its end starts the next. The running tween is stopped first, so two
   * never pull at the same lane's speed.
   */
  tweenLaneSpeed(lane: number, slow = false): void {
    const target = slow ? this.getSlowLaneSpeed() : this.getRandomLaneSpeed();
    this.laneTweens[lane]?.stop();
    this.laneTweens[lane] = this.env.tw.to(this.oLaneSpeeds, 3 + 5 * this.env.random(), { [`lane${lane}`]: target }, {
      ease: Easings.quadOut,
      // Leaving out slow sends the next leg back to the 42 to 72 range, so a slowdown lasts a
      // single leg.
      onComplete: () => this.tweenLaneSpeed(lane),
    });
  }

  /** Ends the lane wanders (the next race replaces them). */
  dispose(): void {
    this.laneTweens.forEach((t) => t?.stop());
    this.road.stopCurve();
    this.slowDown?.stop();
  }

  addVehicle(row = VEHICLE_START_ROW): void {
    if (this.aVehicles.length >= MAX_OBJECTS) return;
    const rnd = this.env.random;
    const bonus = this.env.isBonusLevel;
    let obj: RoadObject;
    // A normal race makes 25% coins, 15% of them bonus coins. A bonus race rolls twice, 0.25 +
    // 0.75 * 0.25 or about 44%, and each coin is a bonus coin.
    if (rnd() < 0.25 || (bonus && rnd() < 0.25)) obj = new Coin(this, bonus || rnd() >= 0.85 ? 'bonusCoin' : 'coin');
    else obj = new Vehicle(this);
    let lane = -1;
    // The four picks are random and may repeat a lane, so a spawn can fail while another lane has
    // room. A lane needs 25 clear rows around the spawn row.
    for (let tries = 0; tries < 4 && lane < 0; tries++) {
      const l = Math.min(3, Math.floor(rnd() * 4));
      if (!this.aVehicleLanes[l]!.some((o) => Math.abs(o.rowNum - row) < 25)) lane = l;
    }
    // The object has joined neither list yet, so it can simply be let go.
    if (lane < 0) return;
    obj.rowNum = row;
    obj.lane = lane;
    obj.sideMultiplier = aLanePos[lane]! + 0.06 * rnd() - 0.03;
    obj.speed = this.laneSpeed(lane);
    this.aVehicleLanes[lane]!.push(obj);
    this.aVehicles.push(obj);
  }

  /**
   * Changes only the lists and the lane number; the sideways slide is the caller's tween. obj.lane
   * is written last because it finds the old list.
   */
  moveLane(obj: RoadObject, lane: number): void {
    const from = this.aVehicleLanes[obj.lane]!;
    const i = from.indexOf(obj);
    if (i >= 0) from.splice(i, 1);
    this.aVehicleLanes[lane]!.push(obj);
    obj.lane = lane;
  }

  private removeObject(obj: RoadObject): void {
    const lane = this.aVehicleLanes[obj.lane]!;
    const i = lane.indexOf(obj);
    if (i >= 0) lane.splice(i, 1);
    const j = this.aVehicles.indexOf(obj);
    if (j >= 0) this.aVehicles.splice(j, 1);
  }

  hasCrashed(): void {
    const env = this.env;
    // Comes before the crash sounds, which it would otherwise cut off.
    env.stopAllEffects();
    env.playSound(env.random() < 0.5 ? 'crash0' : 'crash1');
    env.playSound('rev0');
    this.engineInc = 0;
    // Forgets the last slipstream lane, so the sound may play again in whichever lane comes next.
    env.carry.lastWhooshLane = -1;
    this.tweenLaneSpeed(Math.min(3, Math.floor(env.random() * 4)), true);
    // Road.update then eases the speed back to its target.
    this.road.speed /= 2;
    this.hud.showCrash();
    this.bike.showCrash();
  }

  raceOver(won: boolean): void {
    // The first ending stands; a later call cannot turn a loss into a win.
    if (this.levelOver) return;
    const env = this.env;
    env.stopAllEffects();
    env.playSound(won ? 'stageSuccess' : 'raceFail');
    env.playSound('rev1');
    this.leftSteer = 0;
    this.rightSteer = 0;
    this.levelOver = true;
    env.onRaceOver();
    this.isAccelerating = false;
    this.road.stopCurve();
    this.hud.chequeredFlagX = -env.width();
    this.hud.raceEndState = won ? 0 : 1;
    env.tw.to(this.hud, 0.3, { chequeredFlagX: 0 }, { ease: Easings.backOut });
    // The result waits for this slow-down to finish. The target uses the bike table's minimum
    // speed, not the upgraded one in road.minSpeed.
    this.slowDown = env.tw.to(this.road, 2, { speed: 0.1 * aBikeData[env.curBike]!.minSpeed }, { ease: Easings.quadOut, onComplete: () => env.onResult(won) });
  }

  /** The race's input: the steering zones, keys and drag area. */
  steer(id: string, data: HitData): void {
    if (id === 'steerLeft') this.leftSteer = data.isDown ? 1 : 0;
    else if (id === 'steerRight') this.rightSteer = data.isDown ? -1 : 0;
    else if (id === 'steerTouch') {
      if (data.isDown && !data.isBeingDragged) {
        // Only the first press sets the anchor; repeated down events leave it alone.
        if (this.dragState === 0) this.startDragX = data.x ?? 0;
        this.dragState = 1;
      } else if (data.isBeingDragged && this.dragState === 1) {
        // A drag of 200 steers fully: from 500 to 400 gives (500 - 400) / 200 = 0.5, to the left.
        this.manualSteering = Math.min(1, Math.max(-1, (this.startDragX - (data.x ?? 0)) / 200));
      } else if (this.dragState === 1) {
        this.dragState = 0;
        this.manualSteering = 0;
      }
    }
  }

  /** Tilt steering: twelve degrees steer fully. */
  tilt(gamma: number, beta: number): void {
    const wide = this.env.width() > this.env.height();
    const v = wide ? (gamma > 0 ? beta / 12 : beta / -12) : beta > 0 ? gamma / -12 : gamma / 12;
    this.manualSteering = Math.min(1, Math.max(-1, Number.isFinite(v) ? v : 0));
  }

  /** One frame of the race: time, spawning, then the road, bike and HUD drawn over the ground. */
  frame(ctx: CanvasRenderingContext2D, dt: number): void {
    const env = this.env;
    this.engineInc -= dt;
    if (this.engineInc <= 0 && !this.levelOver) {
      env.playSound(`engine${aBikeData[env.curBike]!.audio}`);
      this.engineInc = 6.5 + 1.5 * env.random();
    }
    if (!this.levelOver) this.curTime = Math.max(Math.round(this.curTime - 100 * dt), 0);
    // Tested before road.update, so a clock that runs out on the frame that would reach the finish
    // loses the race.
    if (this.curTime === 0 && !this.levelOver) this.raceOver(false);
    // Spawning is paced by distance, with a new gap of 0 to 130 each time, so faster riding meets
    // traffic sooner.
    this.vehicleRate += this.road.speed * dt;
    if (this.vehicleRate >= this.vehicleRelease) {
      this.addVehicle(VEHICLE_START_ROW);
      this.vehicleRelease = 130 * env.random();
      this.vehicleRate = 0;
    }
    const w = env.width();
    const h = env.height();
    ctx.fillStyle = aSkyColours[aLevelData[this.row]!.sky]!;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = aGroundColours[this.area]!;
    ctx.fillRect(0, this.road.horizon, w, h - this.road.horizon);
    this.road.update(dt);
    this.road.render(ctx, dt);
    this.bike.update(dt);
    this.bike.render(ctx);
    this.hud.update(dt);
    this.hud.render(ctx);
  }

  /** Traffic and coins, far to near: placed, moved, updated, drawn, and dropped once past. */
  renderObjects(ctx: CanvasRenderingContext2D, dt: number): void {
    const road = this.road;
    // Sorting a copy leaves removeObject free to shorten aVehicles during the loop. The order
    // comes from the y of the previous frame.
    const order = this.aVehicles.slice().sort((a, b) => a.y - b.y);
    for (const obj of order) {
      const k = Math.min(SEG_NUM - 1, Math.max(0, Math.floor(obj.rowNum)));
      const r = road.aRowData[k]!;
      obj.x = r.x + r.scale * obj.sideMultiplier;
      obj.y = r.y;
      obj.scale = (r.scale - 30) / 1000;
      const p = perspective(obj.rowNum);
      // At road speed 100 a vehicle at 40 gains (50 - 40) * 1.6 = 16 rows per unit of dt at row
      // 360, and the perspective term adds up to 150 near the bottom. One faster than half the
      // road speed falls back instead.
      obj.rowNum += (road.speed / 2 - obj.speed + 150 * p) * dt * 1.6;
      obj.update(dt);
      if (obj.scale > 0.03) obj.render(ctx);
      // Removal follows update, so an object that jumps from row 590 past 600 still gets its crash
      // test.
      if (obj.rowNum >= SEG_NUM) {
        this.removeObject(obj);
        // Vehicles passed too widely to be marked in Vehicle.update get their sound here.
        if (obj instanceof Vehicle && !obj.overtaken) this.env.playSound(['overtake0', 'overtake1', 'overtake2'][Math.min(2, Math.floor(this.env.random() * 3))]!);
      } else if (obj.rowNum < 350) this.removeObject(obj);
    }
  }
}
