// The panel of every screen: its art by screen type, then its buttons. It keeps no game state:
// totals, bikes, results and the record are read from the page's state as it draws.
import type { AssetEntry, PanelButton } from '@canvas-framework';
import { Easings } from '@canvas-framework';
import { aBikeData, upgradeCost } from '../data/bikes';
import { aLevelData, LEVEL_COUNT, MARKER_FLIP_Y } from '../data/levels';
import { G, H, W, img } from '../startup/globals';
import { playSound } from '../startup/sound';
import { displayTime, drawAt, drawCentred, drawDigits, flarePair, frameOf, veil, type Ctx } from './draw';
import { cameraOn, mapScaleFor } from './mapView';
import { fiveCell, plainDigits } from './numbers';

/**
 * Selects the art in render. For 'game' the panel adds nothing but its buttons.
 */
export type PanelType = 'start' | 'credits' | 'map' | 'tut' | 'game' | 'pause' | 'levelComplete' | 'levelFail' | 'upgrade' | 'bikeShop';

/** A result-screen button that floats once the screen is live. */
export type ResultButton = PanelButton & { doMove?: boolean };

/** Whether the next bike up is affordable (the bike buttons show the new-bike picture then). */
export function newBikeAffordable(): boolean {
  // Compares the coins with the price of the bike after the highest owned one. With the last bike
  // owned the first test fails, so the list is not read past its end.
  const latest = G.saveDataHandler.getLatestBike();
  return latest < aBikeData.length - 1 && G.totalCoins >= aBikeData[latest + 1]!.cost;
}

/** The shop's stat bar fractions of a bike: maxSpeed, accRate, maxSteer, steerRate. */
export function statBars(bike: number): number[] {
  // Each stat is placed between the first and the last bike, mapped to 0.1 to 0.9, and raised by a
  // fixed amount per bar. For maxSpeed the first bike gives 0.1 + 0.07 = 0.17 and the last 0.97.
  // The first and last bike must differ in each stat, or the division has no usable result.
  const keys = ['maxSpeed', 'accRate', 'maxSteer', 'steerRate'] as const;
  const bonus = [0.07, 0.03, 0.05, 0.01];
  const first = aBikeData[0]!;
  const last = aBikeData[aBikeData.length - 1]!;
  return keys.map((k, m) => 0.1 + (0.8 * (aBikeData[bike]![k] - first[k])) / (last[k] - first[k]) + bonus[m]!);
}

/**
 * Offsets from the canvas centre in upgrade slot order: where the first level bar of a slot
 * begins, and in the next list the centre of its buy button. Both are read with the same index, so
 * their order must match.
 */
export const UPGRADE_PIPS: ReadonlyArray<[number, number]> = [[-156, -45.5], [52, -45.5], [-156, 24.5], [52, 24.5]];
export const UPGRADE_BUYS: ReadonlyArray<[number, number]> = [[-90, -5], [120, -5], [-90, 65], [120, 65]];

/**
 * One panel serves one screen type. Call update for the wobble and the flare's turning, then
 * render for the picture; tweens change the offset fields in between. Positions are worked out
 * from the canvas size on each draw, so most art follows a resize by itself, while the map's zoom
 * and camera need setMapCamera again.
 */
export class Panel {
  /**
   * The slide-in offset, 0 at rest. Despite its name it mostly moves things sideways: panels and
   * buttons add it to x, the top line and the title logo subtract it and so come from the other
   * side. The credits picture alone uses it vertically.
   */
  posY = 0;
  /**
   * The phase of the button wobble in radians; exactly 0 means update has not run yet, and the
   * buttons are then drawn still.
   */
  incY = 0;
  flareRot = 0;
  /**
   * Seconds the tutorial has been drawn, used to switch its pictures.
   */
  incTut = 0;
  mapScale = 1;
  /**
   * Where the camera should be, in map pixels; the mapPosReal pair is where it is drawn now and
   * glides after this one.
   */
  mapPosX = 0;
  mapPosY = 0;
  mapPosRealX = 0;
  mapPosRealY = 0;
  mapStartX = 0;
  mapStartY = 0;
  mapDragX = 0;
  mapDragY = 0;
  /**
   * Sideways offsets of the result rows, falling to 0 one after another: time, overtakes,
   * slipstream seconds, coins, and last the two totals.
   */
  endIconX0 = 0;
  endIconX1 = 0;
  endIconX2 = 0;
  endIconX3 = 0;
  endIconX4 = 0;
  private readonly ui: AssetEntry;
  private readonly hud: AssetEntry;
  private readonly numbers: AssetEntry;
  private readonly flare: AssetEntry;

  constructor(
    readonly panelType: PanelType,
    readonly aButs: PanelButton[],
  ) {
    this.ui = img('uiElements');
    this.hud = img('hudElements');
    this.numbers = img('numbers');
    this.flare = img('flare');
    if (panelType === 'map') this.setMapCamera();
  }

  /** Zoom and camera for the canvas, on the last unlocked level. */
  setMapCamera(): void {
    // The zoom comes first because the camera position depends on it. Target and drawn position
    // are set together, so the map opens in place instead of gliding there. The level passed on
    // can equal LEVEL_COUNT once all levels are done.
    this.mapScale = mapScaleFor(W(), H());
    const [x, y] = cameraOn(G.saveDataHandler.getLastUnlockedLevel(), W(), H(), this.mapScale);
    this.mapPosX = this.mapPosRealX = x;
    this.mapPosY = this.mapPosRealY = y;
  }

  update(delta: number): void {
    // Ten radians a second make a wobble of about 0.63 s; the flare needs about 19 s for a full
    // turn.
    this.incY += 10 * delta;
    this.flareRot += delta / 3;
  }

  startTween1(): void {
    // Set at once, so the first draw already has the panel off its place. The easing overshoots,
    // so the offset dips below 0 before it settles.
    this.posY = 500;
    G.tw.to(this, 0.5, { posY: 0 }, { ease: Easings.backOut });
  }

  startLevelCompleteTween(): void {
    this.startTween1();
    // All offsets are set before any tween starts, since the delayed rows must wait out of place.
    // The delays run from 0.2 s to 1 s, so the totals arrive at 1.3 s, and their end plays the
    // sound.
    this.endIconX0 = this.endIconX1 = this.endIconX2 = this.endIconX3 = W() / 2;
    this.endIconX4 = W();
    const rows = ['endIconX0', 'endIconX1', 'endIconX2', 'endIconX3', 'endIconX4'] as const;
    rows.forEach((key, i) =>
      G.tw.to(this, 0.3, { [key]: 0 }, { ease: Easings.quintOut, delay: 0.2 * (i + 1), onComplete: i === 4 ? () => playSound('scoreTotal1') : undefined }),
    );
  }

  /**
   * Changes the button in place: its frame is looked up by id on each draw, so the new picture
   * appears on the next one. Returns undefined and changes nothing when no button has the old id.
   */
  switchBut(oldId: string, newId: string): PanelButton | undefined {
    const b = this.aButs.find((x) => x.id === oldId);
    if (b) b.id = newId;
    return b;
  }

  /**
   * The type's art is drawn first and the buttons last, so they lie on top. Delta is needed here
   * for the map's glide and the tutorial's clock, which advance while drawing.
   */
  render(ctx: Ctx, delta: number): void {
    switch (this.panelType) {
      case 'start':
        this.renderStart(ctx);
        break;
      case 'credits':
        veil(ctx, 0.5);
        drawCentred(ctx, img('splashLogo'), 'none', W() / 2, H() / 2 - this.posY);
        break;
      case 'map':
        this.renderMap(ctx, delta);
        break;
      case 'tut':
        this.renderTut(ctx, delta);
        break;
      case 'pause':
        veil(ctx, 0.5);
        if (G.device.isMobile) this.renderControls(ctx);
        break;
      case 'levelComplete':
      case 'levelFail':
        this.renderResult(ctx, this.panelType === 'levelComplete');
        break;
      case 'upgrade':
        this.renderUpgrade(ctx);
        break;
      case 'bikeShop':
        this.renderBikeShop(ctx);
        break;
      case 'game':
        break;
    }
    this.addButs(ctx);
  }

  addButs(ctx: Ctx): void {
    const p = this.posY;
    this.aButs.forEach((b, i) => {
      // A wobble of at most 3 px that widens the button while flattening it. The 45 i term gives
      // each button its own phase, so neighbours do not move in step.
      const f = this.incY === 0 || b.noMove ? 0 : 3 * Math.sin(this.incY + 45 * i);
      // The default is stored on the button itself, so later readers of its scale find a number.
      if (b.scale === undefined) b.scale = 1;
      const s = b.scale;
      const fr = frameOf(b.oImgData, b.id);
      const align = b.align ?? [0, 0];
      // The alignment is a share of the canvas and aPos a pixel offset from there: 0.5 and -100 on
      // a canvas 1000 wide give x 400, the button's centre.
      const x = W() * align[0] + b.aPos[0] + p;
      const y = H() * align[1] + b.aPos[1];
      const w = fr.width * s + f;
      const h = fr.height * s - f;
      // Near scale 0 the wobble can push a side to zero or below: at scale 0 with f = 2 the height
      // is -2. Such a button is skipped for this draw and the others go on.
      if (w <= 0 || h <= 0) return;
      ctx.drawImage(b.oImgData.img, fr.x, fr.y, fr.width, fr.height, x - w / 2, y - h / 2, w, h);
    });
  }

  /** The top line: selected bike, score and coins, coming in from the left. */
  displayScoreCoins(ctx: Ctx): void {
    const cx = W() / 2;
    const p = this.posY;
    // The frame is needed for its width alone: half the width at scale 0.35 is taken off, which
    // centres icons of different widths on the same point.
    const icon = frameOf(this.ui, `bikeIcon${G.curBike}`);
    drawAt(ctx, this.ui, `bikeIcon${G.curBike}`, cx - 27 - p - (icon.width * 0.35) / 2, 6, 0.35);
    drawAt(ctx, this.ui, 'scoreIcon', cx - 249 - p, 6);
    drawDigits(ctx, this.numbers, fiveCell(G.totalScore), cx - 207 - p, 10, 0.9);
    drawAt(ctx, this.ui, 'coinsIcon', cx + 10 - p, 6);
    drawDigits(ctx, this.numbers, fiveCell(G.totalCoins), cx + 52 - p, 10, 0.9);
  }

  private renderStart(ctx: Ctx): void {
    const cx = W() / 2;
    const p = this.posY;
    flarePair(ctx, this.flare, cx + p, 0.7 * H(), [0.75, 0.5], [1, 0.75], this.flareRot);
    const logo = frameOf(this.ui, 'titleLogo');
    // Three quarters of the canvas width but never under 500 px: 750 on a canvas 1000 wide, 500 on
    // one of 600. The height follows from the picture's proportions.
    const lw = Math.max(500, 0.75 * W());
    const lh = (lw / logo.width) * logo.height;
    drawAt(ctx, this.ui, 'titleLogo', cx + 5 - p - lw / 2, 0.3 * H() - lh / 2, 1, lw, lh);
  }

  /** A map point on the canvas. */
  private onMap(mx: number, my: number): [number, number] {
    // Subtracts the camera before scaling, so the result is in canvas pixels. It uses the gliding
    // position, which keeps markers fixed to the map picture while it moves.
    return [(mx - this.mapPosRealX) * this.mapScale, (my - this.mapPosRealY) * this.mapScale];
  }

  private renderMap(ctx: Ctx, delta: number): void {
    // Closes a share 8 × delta of the remaining gap, about 13 % in a frame of 1/60 s. The camera
    // stays short of its target as long as delta is below 1/8 s. This must run before the map and
    // markers are placed.
    this.mapPosRealX -= 8 * (this.mapPosRealX - this.mapPosX) * delta;
    this.mapPosRealY -= 8 * (this.mapPosRealY - this.mapPosY) * delta;
    const s = this.mapScale;
    const map = img('map');
    // The canvas size expressed in map pixels, which is how much of the picture fits in view.
    const sw = W() / s;
    const sh = H() / s;
    // Black shows wherever the view reaches beyond the map picture.
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, W(), H());
    // Only the part on the picture is copied, so edge cases of the source rectangle never arise.
    const sx = Math.max(0, this.mapPosRealX);
    const sy = Math.max(0, this.mapPosRealY);
    const cw = Math.min(sw, map.img.width - sx);
    const ch = Math.min(sh, map.img.height - sy);
    // The target is shifted by whatever was cut off at the left or top: with the camera at -50 and
    // a zoom of 0.8 the picture begins 40 px in.
    if (cw > 0 && ch > 0) ctx.drawImage(map.img, sx, sy, cw, ch, (sx - this.mapPosRealX) * s, (sy - this.mapPosRealY) * s, cw * s, ch * s);
    const L = G.saveDataHandler.getLastUnlockedLevel();
    // With all levels done L equals LEVEL_COUNT and there is no current point to light up, nor a
    // row to read.
    if (L < LEVEL_COUNT) {
      const pt = aLevelData[L]!;
      const [fx, fy] = this.onMap(pt.x, pt.y < MARKER_FLIP_Y ? pt.y + 80 : pt.y - 80);
      flarePair(ctx, this.flare, fx, fy, [0.75 * s, 0.75 * s], [s, s], this.flareRot);
    }
    for (let i = 0; i < LEVEL_COUNT; i++) {
      const pt = aLevelData[i]!;
      // Markers stand above their point, except near the top of the map, where they are turned
      // over and placed below it. The flare above follows the same rule.
      const flip = pt.y < MARKER_FLIP_Y;
      // Picture 0 is for levels still locked, 1 for the current one, 2 for those done. Each has
      // its own distance from the point, in map pixels, so it scales with the zoom.
      const [kind, lift] = i > L ? [0, 30] : i === L ? [1, 50] : [2, 42];
      const [x, y] = this.onMap(pt.x + 2, flip ? pt.y + lift : pt.y - lift);
      drawCentred(ctx, this.ui, `mapBut${kind}${flip ? 'Flip' : ''}`, x, y, s);
    }
    // The pointing finger shows until the first level is done, bobbing between 150 and 170 map
    // pixels above its point.
    if (L === 0) {
      const pt = aLevelData[0]!;
      const [x, y] = this.onMap(pt.x + 4, pt.y - (160 - 10 * Math.sin(this.incY)));
      drawCentred(ctx, this.ui, 'fingerPoint', x, y, s);
    }
    ctx.fillStyle = 'rgba(0, 0, 0, 0.5)';
    ctx.fillRect(0, 0, W(), 36);
    ctx.fillRect(0, H() - 36, W(), 36);
    this.displayScoreCoins(ctx);
    // The daily bonus appears once a level has been completed.
    if (L > 0) {
      const open = G.saveDataHandler.getCalendarStatus();
      const cx = W() / 2;
      const p = this.posY;
      if (open) flarePair(ctx, this.flare, cx - 40 + p, H() - 41, [1, 0.75], null, this.flareRot);
      drawCentred(ctx, this.ui, open ? 'calendarBut' : 'calendarLockedBut', cx - 50 + p, H() - 41);
      // An open calendar shows today's day of the month; a used one shows the day 24 hours ahead,
      // when the bonus returns. The day is split into two digits, so the 5th reads 0 and 5.
      const day = (open ? new Date() : new Date(Date.now() + 86400000)).getDate();
      const digits = [Math.floor(day / 10), day % 10];
      drawDigits(ctx, img('calendarNumbers'), digits, cx - 110 + p, H() - 46, 1, 13);
    }
  }

  private renderTut(ctx: Ctx, delta: number): void {
    const p = this.posY;
    veil(ctx, 0.5);
    this.incTut += delta;
    if (G.device.isMobile) this.renderControls(ctx);
    else {
      // Switches between the two desktop pictures once a second.
      const k = Math.floor(this.incTut) % 2;
      drawCentred(ctx, this.hud, `tutDesktop${k}`, W() / 2 + p + (k === 0 ? -2.75 : 2.75), H() / 2 + 15);
    }
    flarePair(ctx, this.flare, W() - 77 + p, H() - 57, [0.5, 0.5], [0.6, 0.5], this.flareRot);
  }

  /** The steering choice on phones: the chosen method's taller picture, the others beside it. */
  private renderControls(ctx: Ctx): void {
    // With tilt the three choices stand at -150, 0 and 150 from the middle. Without it method 0 is
    // left out, and the shift of -75 centres the other two at -75 and 75.
    const e = G.hasTilt ? 0 : -75;
    const base = H() / 2 + 50;
    for (let n = 0; n < 3; n++) {
      if (n === 0 && !G.hasTilt) continue;
      const name = `controlBut${G.controlMethod === n ? 'On' : 'Off'}${n}`;
      const f = frameOf(img('uiButs'), name);
      const x = W() / 2 + this.posY + (n - 1) * 150 + e;
      // Aligned by the bottom edge, so the taller picture of the chosen method rises above the
      // others.
      drawAt(ctx, img('uiButs'), name, x - f.width / 2, base - f.height);
    }
  }

  private renderResult(ctx: Ctx, won: boolean): void {
    const cx = W() / 2;
    const cy = H() / 2;
    const p = this.posY;
    // The race's record has to exist before a result panel is drawn; there is no fallback for it
    // here.
    const d = G.oGameData!;
    veil(ctx, 0.35);
    this.displayScoreCoins(ctx);
    drawCentred(ctx, this.ui, won ? 'winPanel' : 'losePanel', cx + p, cy - 25);
    // Six levels share an area picture, so index 13 shows area 2. The cap keeps a level number
    // past the last one on the final area.
    const area = Math.floor(Math.min(G.levelNum, LEVEL_COUNT - 1) / 6);
    drawAt(ctx, this.ui, `mapArea${area}`, cx - 130 + p, cy - 140);
    if (won) drawAt(ctx, this.ui, 'winIcon', cx - 215 + p, cy - 170);
    else drawAt(ctx, this.ui, 'loseIcon', cx - 215 + p, cy - 160);
    // A lost race has no time row, so the remaining three move up by 20 px.
    const up = won ? 0 : -20;
    if (won) {
      drawAt(ctx, this.ui, 'smallTimeIcon', cx + 20 + this.endIconX0, cy - 165);
      displayTime(ctx, this.numbers, G.race?.curTime ?? 0, cx + 58 + this.endIconX0, cy - 162);
    }
    // Each row pairs its picture and count with its own offset, so the rows slide in separately
    // while keeping 40 px between them.
    const rows: Array<[string, number, number]> = [
      ['smallOvertakesIcon', d.overtakes, this.endIconX1],
      ['smallSpeedSecsIcon', d.speedSecs, this.endIconX2],
      ['smallCoinsIcon', d.coins, this.endIconX3],
    ];
    rows.forEach(([icon, value, e], i) => {
      drawAt(ctx, this.ui, icon, cx + 20 + e, cy - 125 + 40 * i + up);
      drawDigits(ctx, this.numbers, plainDigits(value), cx + 58 + e, cy - 122 + 40 * i + up, 0.75);
    });
    drawDigits(ctx, this.numbers, fiveCell(d.totalLevelScore), cx - 146 + this.endIconX4, cy + 10, 0.85);
    drawDigits(ctx, this.numbers, fiveCell(d.totalLevelCoins), cx + 63 + this.endIconX4, cy + 10, 0.85);
    // The flare marks a spot on the result screen: the lower middle after a win, or after a loss
    // with under 50 coins, and otherwise the bottom right corner.
    if (won) {
      const f = this.flare;
      ctx.save();
      ctx.translate(cx + p, cy + 130);
      ctx.rotate(this.flareRot);
      ctx.scale(0.85, 0.6);
      // Canvas transforms reach the picture in reverse order: it is turned, squashed to 0.85 by
      // 0.6, then turned again. The second rotation therefore spins the squashed shape itself, and
      // leaving out either changes the look.
      ctx.rotate(this.flareRot);
      ctx.drawImage(f.img, -f.img.width / 2, -f.img.height / 2);
      ctx.restore();
      ctx.save();
      ctx.translate(cx + p, cy + 130);
      ctx.scale(0.9, 0.7);
      ctx.drawImage(f.img, -f.img.width / 2, -f.img.height / 2);
      ctx.restore();
    } else if (G.totalCoins < 50) flarePair(ctx, this.flare, cx + p, cy + 130, [0.85, 0.6], [0.9, 0.7], this.flareRot);
    else flarePair(ctx, this.flare, W() - 95 + p, H() - 40, [1, 0.6], [1.2, 0.7], this.flareRot);
  }

  /**
   * Shared by the garage and the shop; the caller decides which directions still have a bike.
   */
  private renderArrows(ctx: Ctx, left: boolean, right: boolean): void {
    const cx = W() / 2;
    const cy = H() / 2;
    const p = this.posY;
    const ub = img('uiButs');
    if (left) drawCentred(ctx, ub, 'leftBut', cx - 175 + p, cy + 135);
    if (right) drawCentred(ctx, ub, 'rightBut', cx + 175 + p, cy + 135);
  }

  private renderUpgrade(ctx: Ctx): void {
    const cx = W() / 2;
    const cy = H() / 2;
    const p = this.posY;
    const bike = G.curBike;
    veil(ctx, 0.35);
    this.displayScoreCoins(ctx);
    drawCentred(ctx, this.ui, 'upgradePanel', cx + p, cy);
    drawAt(ctx, this.ui, `bikeIcon${bike}`, cx - 120 + p, cy - 130, 0.5);
    drawAt(ctx, this.ui, `bikeNameWhite${bike}`, cx - 17 + p, cy - 105);
    for (let u = 0; u < 4; u++) {
      const n = G.saveDataHandler.getBikeUpgrade(bike, u);
      const [px, py] = UPGRADE_PIPS[u]!;
      // One bar per level owned, 26 px apart, so the third starts 52 px right of the slot's first
      // position.
      for (let k = 0; k < n; k++) drawAt(ctx, this.ui, 'bikeUpgradeBar', cx + px + 26 * k + p, cy + py);
      const price = upgradeCost(bike, n);
      // A null price means there is no further level to buy, so the slot keeps its bars but gets
      // no button.
      if (price === null) continue;
      const [bx, by] = UPGRADE_BUYS[u]!;
      const x = cx + bx + p;
      const y = cy + by;
      const can = G.totalCoins >= price;
      if (can) flarePair(ctx, this.flare, x, y, [0.6, 0.2], [0.6, 0.2], this.flareRot);
      drawCentred(ctx, this.ui, can ? 'smallBuyButOn' : 'smallBuyButOff', x, y);
      drawDigits(ctx, this.numbers, plainDigits(price), x - 22, y - 12, 0.5);
    }
    // Browsing here ends at the latest owned bike, unlike the shop, which runs through the whole
    // list.
    this.renderArrows(ctx, bike > 0, bike < G.saveDataHandler.getLatestBike());
    drawCentred(ctx, img('uiButs'), 'playBut', cx + p, cy + 145, 0.75);
  }

  private renderBikeShop(ctx: Ctx): void {
    const cx = W() / 2;
    const cy = H() / 2;
    const p = this.posY;
    // The bike being looked at, kept apart from the selected one: the top line still shows
    // G.curBike.
    const b = G.curBikeShopId;
    veil(ctx, 0.35);
    this.displayScoreCoins(ctx);
    drawCentred(ctx, this.ui, 'bikeShopPanel', cx + p, cy);
    drawAt(ctx, this.ui, `bikeIcon${b}`, cx - 200 + p, cy - 105);
    drawAt(ctx, this.ui, `bikeNameBlack${b}`, cx - 200 + p, cy - 130);
    const bar = frameOf(this.ui, 'bikeStatBar');
    // The bar picture is squeezed to its fraction of the width with the left edge fixed, so the
    // four bars start on one line and can be compared.
    statBars(b).forEach((frac, m) => drawAt(ctx, this.ui, 'bikeStatBar', cx + 54 + p, cy - 103 + 35 * m, 1, bar.width * frac, bar.height));
    // An owned bike offers play in place of its price. For the others the flare and the lit button
    // appear when the coins cover the cost, an exact match included.
    if (G.saveDataHandler.hasBike(b)) drawCentred(ctx, img('uiButs'), 'playBut', cx + p, cy + 145, 0.75);
    else {
      const cost = aBikeData[b]!.cost;
      const can = G.totalCoins >= cost;
      if (can) flarePair(ctx, this.flare, cx + p, cy + 72, [1, 0.5], [1, 0.5], this.flareRot);
      drawCentred(ctx, this.ui, can ? 'bigBuyButOn' : 'bigBuyButOff', cx + p, cy + 72);
      drawDigits(ctx, this.numbers, plainDigits(cost), cx + p - 55, cy + 48, 1);
    }
    this.renderArrows(ctx, b > 0, b < aBikeData.length - 1);
  }
}
