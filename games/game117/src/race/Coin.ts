// A coin on the road: spins, keeps to its lane and is picked up within reach of the bike.
import { AnimSprite } from '@canvas-framework';
import type { RoadObject } from './env';
import type { Race } from './Race';

export type CoinKind = 'coin' | 'bonusCoin';

export class Coin extends AnimSprite implements RoadObject {
  coinHit = false;
  readonly typeId = 'coin' as const;
  rowNum = 360;
  sideMultiplier = 0;
  lane = 0;
  speed = 0;
  scale = 0.01;

  constructor(
    private readonly race: Race,
    readonly coinId: CoinKind,
  ) {
    super(race.env.img(coinId), 20, 10, 'spin');
    this.offsetY = -60;
  }

  update(dt: number): void {
    this.updateAnimation(dt);
    this.speed = this.race.laneSpeed(this.lane);
    if (this.rowNum > 595 && Math.abs(this.x - this.race.bikeCentre()) < 300 && !this.coinHit) {
      this.coinHit = true;
      this.race.hud.addBanner(this.coinId);
    }
  }

  render(ctx: CanvasRenderingContext2D): void {
    this.scaleX = this.scale;
    this.scaleY = this.scale;
    this.renderSimple(ctx);
  }
}
