// The flight's HUD: the bar with the running gem score, the briefing panel, the hint arrow and
// the target marker of chase and formation missions.
import { Easings } from '@canvas-framework';
import type { AssetEntry } from '@canvas-framework';
import { drawCentred, drawFrameAt, frameOf } from '../flight/draw';
import type { World } from '../flight/world';
import { roundHalfUp } from '../progress/Career';
import { drawNumber } from './digits';

export class Hud {
  readonly letterSpace = 21;
  /**
   * Above the canvas until addPanel() brings it in.
   */
  panelY = -200;
  panelInc = 0;
  beingRemoved = false;
  /**
   * Holds the object itself, not a copy of its position, so the arrow changes sides as the target
   * moves.
   */
  hintTarg: { x: number } | null = null;
  chaseTargetId: string;
  chaseTargetY = 400;

  constructor(
    private readonly w: World,
    readonly hudImg: AssetEntry,
    readonly digits: AssetEntry,
    readonly atlas: AssetEntry,
    readonly totalScore: number,
  ) {
    const panel = w.p.oLevelData?.panelType;
    // Starts as inside the zone. Missions that are neither chase nor formation also get an id
    // here, but render() draws no marker for them.
    this.chaseTargetId = panel === 'chase' ? 'chaseTargetIn' : 'formationTargetIn';
    // In a chase the marker glides up from 400 to 200 over three seconds, starting when the HUD is
    // built.
    if (panel === 'chase') w.tw.to(this, 3, { chaseTargetY: 200 }, { ease: Easings.quadOut });
  }

  addPanel(): void {
    this.panelY = -200;
    this.w.tw.to(this, 0.5, { panelY: 65 }, { ease: Easings.backOut });
  }

  /** Only the first call acts; the briefing is over once the panel has left. */
  removePanel(): void {
    // Without this guard a repeated call would start the leaving tween again.
    if (this.beingRemoved) return;
    this.beingRemoved = true;
    // tutorialOn is cleared on completion, not at the call, so the flight still counts as being in
    // its briefing while the panel slides out.
    this.w.tw.to(this, 0.5, { panelY: -200 }, { ease: Easings.backIn, onComplete: () => (this.w.f.tutorialOn = false) });
  }

  showHint(o: { x: number }): void {
    this.hintTarg = o;
  }

  hideHint(): void {
    this.hintTarg = null;
  }

  render(ctx: CanvasRenderingContext2D, leadX?: number): void {
    drawFrameAt(ctx, this.hudImg, { x: 0, y: 0, width: this.hudImg.img.width, height: this.hudImg.img.height }, 0, 0);
    // totalScore is fixed when the HUD is built; adding the flight's own gems makes the number
    // rise as they are won.
    drawNumber(ctx, this.digits, this.totalScore + this.w.p.levelGemScore, 225, 16, this.letterSpace);
    if (this.hintTarg) {
      // A target exactly at the centre, 225, gets the left arrow.
      const right = this.hintTarg.x > 225;
      const f = frameOf(this.atlas, this.w.ids, right ? 'arrowRight' : 'arrowLeft');
      drawFrameAt(ctx, this.atlas, f, (right ? 400 : 50) - f.width / 2, 300);
    }
    const panel = this.w.p.oLevelData?.panelType;
    const marker = frameOf(this.atlas, this.w.ids, this.chaseTargetId);
    if (panel === 'chase') drawCentred(ctx, this.atlas, marker, 225, this.chaseTargetY);
    else if (panel === 'formation' && leadX !== undefined) drawCentred(ctx, this.atlas, marker, leadX, 490);
  }

  /** The frame the briefing shows now: the mission's panel, or the two tutorial frames in turn. */
  panelFrame(): string {
    // The first flight alternates two frames about once a second: a panelInc of 0.2 shows
    // tutorial0, 1.2 shows tutorial1.
    if (this.w.p.levelNum === 0) return `tutorial${roundHalfUp(this.panelInc) % 2}`;
    return this.w.p.oLevelData?.panelType ?? 'rings';
  }

  renderPanel(ctx: CanvasRenderingContext2D, d: number): void {
    // The panel's clock advances while drawing, so this has to be called once per frame with that
    // frame's time.
    if (this.w.p.levelNum === 0) this.panelInc += d;
    drawFrameAt(ctx, this.atlas, frameOf(this.atlas, this.w.ids, this.panelFrame()), 0, this.panelY);
    // Mirrors the panel's movement: as panelY goes from -200 to 65, the overlay rises from 775 to
    // 510.
    if (this.w.p.levelNum === 0) drawFrameAt(ctx, this.atlas, frameOf(this.atlas, this.w.ids, 'controlOverlay'), 0, 575 - this.panelY);
  }
}
