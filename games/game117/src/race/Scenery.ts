// One roadside object: its kind from the level's scenery order, its picture and its bollard.
import type { AssetEntry } from '@canvas-framework';
import { frameOf } from '../screens/draw';
import type { Race } from './Race';

/**
 * Expects r from 0 to 1; the cap keeps an r of exactly 1 on the last item. With four items, 0.6
 * picks index 2.
 */
const pick = <T>(list: readonly T[], r: number): T => list[Math.min(list.length - 1, Math.floor(r * list.length))]!;

/**
 * The constructor makes all the random choices. After that Road.renderScenery writes the position
 * and scale each frame, before it calls the two draw methods.
 */
export class Scenery {
  readonly oImgData: AssetEntry;
  id: string;
  /**
   * Place across the road as a share of its width: below 0 is left of it, above 1 right of it.
   */
  sideMultiplier: number;
  bollardSideMultiplier: number;
  /**
   * The share of the picture's width that lies left of x.
   */
  offsetX: number;
  offsetScale: number;
  shadowOffsetY = 0;
  bollardId: string;
  rowNum = 360;
  x = 0;
  y = 0;
  bollardX = 0;
  scale = 0.01;
  perspSpeed = 0;
  /** The kind 0 to 4, or -1 for a bridge. */
  kind: number;

  constructor(race: Race, side: 0 | 1) {
    const env = race.env;
    const rnd = (): number => env.random();
    this.oImgData = env.img('scenery');
    env.carry.sceneryInc++;
    const d = race.oGameData;
    const order = side === 0 ? d.aSceneryOrderLeft : d.aSceneryOrderRight;
    // Each tenth of the race has its own kind, so dist 0.37 reads entry 3. The cap at 9 covers the
    // ride past the finish, where dist exceeds 1.
    const k = order[Math.min(Math.floor(10 * d.dist), 9)] ?? 0;
    const left = side === 0;
    this.kind = k;
    // The bollard stands on the road edge opposite the picture: a left object carries the right
    // edge's. Road.renderScenery also uses this value as its index for joining fences.
    this.bollardSideMultiplier = left ? 1 : 0;
    switch (k) {
      case 0:
        this.sideMultiplier = left ? -0.1 : 1.1;
        // With 1 on the left and 0 on the right the picture extends away from the road from its
        // anchor, however large it is scaled.
        this.offsetX = left ? 1 : 0;
        this.offsetScale = 1 + 2 * rnd();
        this.id = pick(['scenery00', 'scenery01'], rnd());
        break;
      case 1: {
        const r = rnd();
        this.sideMultiplier = left ? -0.1 - 0.2 * r : 1.1 + 0.2 * r;
        this.offsetX = left ? 2 / 3 : 1 / 3;
        this.offsetScale = 0.5 + rnd();
        this.id = pick(left ? ['scenery10l', 'scenery11l'] : ['scenery10r', 'scenery11r'], rnd());
        break;
      }
      case 2: {
        const r = rnd();
        this.sideMultiplier = left ? -0.1 - r : 1.1 + r;
        this.offsetX = 0.5;
        this.offsetScale = 0.5 + 0.5 * rnd();
        this.id = pick(['scenery20', 'scenery21'], rnd());
        break;
      }
      case 3: {
        const r = rnd();
        this.sideMultiplier = left ? -0.1 - 1.5 * r : 1.1 + 1.5 * r;
        this.offsetX = 0.5;
        this.offsetScale = 0.4 + 0.4 * rnd();
        this.id = pick(['scenery30', 'scenery31', 'scenery32', 'scenery33'], rnd());
        break;
      }
      // Takes kind 4 and any other number.
      default: {
        const r = rnd();
        this.sideMultiplier = left ? -0.2 - 0.5 * r : 1.2 + 0.5 * r;
        this.offsetX = 0.5;
        this.offsetScale = 0.5 + 0.5 * rnd();
        this.id = pick(['scenery40', 'scenery41'], rnd());
      }
    }
    // The 201st object since the last reset becomes a bridge, centred over the road. It replaces
    // the chosen picture but keeps its bollard.
    if (env.carry.sceneryInc > 200) {
      this.kind = -1;
      this.id = 'bridge';
      this.sideMultiplier = 0.5;
      this.offsetX = 0.5;
      this.offsetScale = 1;
      env.carry.sceneryInc = 0;
    }
    this.bollardId = `bollard${race.area}`;
  }

  render(ctx: CanvasRenderingContext2D): void {
    const f = frameOf(this.oImgData, this.id);
    const t = this.scale * this.offsetScale;
    // The picture's bottom edge rests on y while shadowOffsetY is 0.
    ctx.drawImage(this.oImgData.img, f.x, f.y, f.width, f.height, this.x - t * this.offsetX * f.width, this.y - t * (f.height - this.shadowOffsetY), t * f.width, t * f.height);
  }

  renderBollard(ctx: CanvasRenderingContext2D): void {
    const f = frameOf(this.oImgData, this.bollardId);
    // Leaves out offsetScale, so bollards keep one size at a given row and the fences meet them at
    // the same height.
    const s = 0.75 * this.scale;
    ctx.drawImage(this.oImgData.img, f.x, f.y, f.width, f.height, this.bollardX - (s * f.width) / 2, this.y - s * (f.height - 2), s * f.width, s * f.height);
  }
}
