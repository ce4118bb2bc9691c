// Gems thrown up into the air whenever gems are won, and the list that caps them.
import { Easings } from '@canvas-framework';
import type { AssetEntry } from '@canvas-framework';
import { roundHalfUp } from '../progress/Career';
import { drawCentred, frameOf } from './draw';
import { U, type World } from './world';

export const GEM_FRAMES = ['gem0', 'gem1', 'gem2', 'gem3', 'gem4', 'gem5'];
/** A call that finds more gems than this in the air adds no more. */
export const MAX_GEMS = 20;

export class Gem {
  x: number;
  y: number;
  startX: number;
  incX = 0;
  readonly throwPower: number;
  incY: number;
  scale = 0;
  readonly initGemColour: number;
  gemId: number;
  removeMe = false;

  constructor(
    private readonly w: World,
    readonly atlas: AssetEntry,
    readonly frames: string[],
    x: number,
    y: number,
  ) {
    this.x = x;
    this.startX = x;
    this.y = y;
    this.throwPower = U(w, -250, 250);
    this.incY = -(700 + U(w, 0, 300));
    this.initGemColour = Math.floor(U(w, 0, 6));
    this.gemId = this.initGemColour;
    w.tw.to(this, 1 + U(w, 0, 0.5), { scale: 1.5 }, { ease: Easings.quadOut });
  }

  update(d: number, scrollSpeed: number): void {
    this.startX += scrollSpeed * d;
    this.incX += this.throwPower * d;
    this.x = this.startX + this.incX;
    this.incY += 2000 * d;
    this.gemId = (this.initGemColour + roundHalfUp(Math.abs(this.y) / 50)) % 6;
    this.y += this.incY * d;
    if (this.y > 900) this.removeMe = true;
  }

  render(ctx: CanvasRenderingContext2D): void {
    drawCentred(ctx, this.atlas, frameOf(this.atlas, this.w.ids, this.frames[this.gemId]!), this.x, this.y, this.scale);
  }
}

/**
 * Throws `count` gems from the position (the plane without one). In flight each counts one gem,
 * until a full list ends the call; one gem sound plays per call.
 */
export function addGem(w: World, aGems: Gem[], count: number, from: [number, number]): void {
  w.playSound(`gem${Math.floor(w.rand() * 4)}`);
  for (let i = 0; i < count; i++) {
    if (w.gameState() === 'game') w.p.levelGemScore++;
    if (aGems.length > MAX_GEMS) return;
    aGems.push(new Gem(w, w.img('groundObjects'), GEM_FRAMES, from[0], from[1]));
  }
}
