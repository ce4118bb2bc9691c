// Everything over the road, and the race's bookkeeping of coins, overtakes, bonus time and
// slipstream seconds.
import { Easings, type AssetEntry, type FwTween } from '@canvas-framework';
import { NUMBER_FRAME } from '../data/images';
import { drawAt, drawCentred, drawDigits, frameOf } from '../screens/draw';
import { bonusChars, clockShown, plainDigits, twoDigits } from '../screens/numbers';
import type { Race } from './Race';
import { ScaledCopy, crisp } from './scaledCopy';

export type BannerKind = 'coin' | 'bonusCoin' | 'overtakes' | 'speedSecs';

/**
 * Keeps counters through update and addBanner, and draws them in render. Drawing also changes
 * state: it scrolls the sun, fades the slipstream overlay, clears the race's isAccelerating flag
 * and may sound the clock's beep, so an extra render in a frame speeds these up.
 */
export class Hud {
  crashAlpha = 0;
  whooshAlpha = 0;
  speedSecsTimer = 0;
  /**
   * Off the left edge; render skips the banner unless this lies between -100 and the width plus
   * 100.
   */
  bonusTimeX = -200;
  bonusTimeY = 95;
  bonusType = 0;
  bonusTime = 0;
  bonusTween: FwTween | null = null;
  coinJiggle = 0;
  chequeredFlagX = -1000;
  raceEndState = 0;
  scrollX: number;
  /**
   * Next clock mark that beeps, in hundredths of a second: first 6 seconds, then one second lower
   * after each beep.
   */
  beepTimeTarg = 600;
  private readonly atlas: AssetEntry;
  private readonly numbers: AssetEntry;
  private crashTween: FwTween | null = null;
  private readonly sunCopy = new ScaledCopy();

  constructor(private readonly race: Race) {
    const env = race.env;
    this.scrollX = 0.8 * env.width() * env.random() + 0.1;
    this.atlas = env.img('hudElements');
    this.numbers = env.img('numbers');
  }

  getBonusTime(): number {
    // 85 percent of the level's allowance, rounded up to a whole second: 2675 gives 2273.75 and so
    // 2300.
    return 100 * Math.ceil((0.85 * this.race.oGameData.time) / 100);
  }

  hitCheckPoint(): void {
    const b = this.getBonusTime();
    this.race.curTime += b;
    this.bonusType = 1;
    this.bonusTime = b;
    this.race.env.playSound('stageSuccess');
    this.setBonusTimeTween();
  }

  addBanner(kind: BannerKind): void {
    const race = this.race;
    const env = race.env;
    const d = race.oGameData;
    // The clamp keeps the index inside the list even if random returns exactly 1.
    const pick = (names: string[]): string => names[Math.min(names.length - 1, Math.floor(env.random() * names.length))]!;
    switch (kind) {
      case 'coin':
      case 'bonusCoin':
        env.playSound(kind === 'coin' ? 'coin0' : 'coin1');
        d.coins += kind === 'coin' ? 25 : 50;
        // Throws the coins panel above the top edge, from where it springs back down.
        this.coinJiggle = -200;
        env.tw.to(this, 1, { coinJiggle: 0 }, { ease: Easings.elasticOut });
        break;
      case 'overtakes':
        env.playSound(pick(['closePass0', 'closePass1', 'closePass2']));
        if (env.random() < 0.1) env.playSound(pick(['horn0', 'horn1']));
        d.overtakes++;
        // A quarter of a second, as curTime counts hundredths.
        race.curTime += 25;
        this.bonusType = 0;
        this.bonusTime = 25;
        this.setBonusTimeTween();
        break;
      case 'speedSecs':
        d.speedSecs++;
        break;
    }
  }

  setBonusTimeTween(): void {
    const env = this.race.env;
    const w = env.width();
    const wide = w > 1.5 * env.height();
    // On narrow screens 95 puts the banner just under the clock, whose digits start at 46 and are
    // 47 high; wide screens have room beside the clock.
    this.bonusTimeY = wide ? 60 : 95;
    const rest = wide ? w / 2 + 82 : w / 2 - 45;
    this.bonusTimeX = -200;
    this.bonusTween?.stop();
    this.bonusTween = env.tw.to(this, 0.3, { bonusTimeX: rest }, {
      ease: Easings.backOut,
      onComplete: () => {
        // Stored in the same field as the slide in, so a new banner can stop whichever half is
        // running. The banner rests for a second before it leaves.
        this.bonusTween = env.tw.to(this, 0.3, { bonusTimeX: w + 200 }, { ease: Easings.backIn, delay: 1, onComplete: () => (this.bonusTimeX = -200) });
      },
    });
  }

  showCrash(): void {
    this.crashAlpha = 1;
    // With the overlay gone, the next render also ends the accelerating state.
    this.whooshAlpha = 0;
    this.crashTween?.stop();
    this.crashTween = this.race.env.tw.to(this, 1, { crashAlpha: 0 }, { ease: Easings.quadIn, delay: 0.5 });
  }

  showWhoosh(a: number): void {
    // Flickers between 0.8 and 1 times a. The flag set below lasts until render has faded the
    // overlay out, about 59 frames from full strength if no further call comes.
    this.whooshAlpha = 0.8 * a + 0.2 * a * this.race.env.random();
    this.race.isAccelerating = true;
  }

  update(dt: number): void {
    if (this.race.isAccelerating) {
      this.speedSecsTimer += dt;
      // Counts unbroken slipstream time; a gap drops the part second gathered so far.
      if (this.speedSecsTimer > 1) {
        this.speedSecsTimer = 0;
        this.addBanner('speedSecs');
      }
    } else this.speedSecsTimer = 0;
  }

  /** Whether the clock shows this frame, sounding the warning beep when a mark is passed. */
  clockFrame(): boolean {
    const t = this.race.curTime;
    // A hidden frame leaves before the beep test, so a mark passed meanwhile sounds on the next
    // shown frame.
    if (!clockShown(t)) return false;
    if (t <= this.beepTimeTarg) {
      this.race.env.playSound('beep');
      // Time won back does not raise the mark again, so a mark that has sounded stays silent on
      // the second pass.
      this.beepTimeTarg -= 100;
    }
    return true;
  }

  render(ctx: CanvasRenderingContext2D): void {
    const race = this.race;
    const env = race.env;
    const road = race.road;
    const W = env.width();
    const H = env.height();
    const rnd = env.random;
    // Sun glare, moving with the sky.
    this.scrollX -= road.scrollInc * road.skyScale;
    // The jumps between the two ends happen where the glare's size is below zero, so they are not
    // seen.
    if (this.scrollX < -W) this.scrollX = 2 * W;
    else if (this.scrollX > 2 * W) this.scrollX = -W;
    // Size factor: 1 with the sun at mid-screen, 0.5 at either edge and 0 half a width beyond it.
    const f = ((W / 2 - Math.abs(this.scrollX - W / 2)) / (W / 2)) * 0.5 + 0.5;
    if (f > 0) {
      const sun = env.img('sun').img;
      const copy = this.sunCopy.get(sun, W, H);
      if (copy) crisp(ctx, () => ctx.drawImage(copy, this.scrollX - (W / 2) * f, 0, W * f, H * f));
      else ctx.drawImage(sun, this.scrollX - (W / 2) * f, 0, W * f, H * f);
    }
    // Slipstream overlay.
    if (this.whooshAlpha > 0) {
      // Twice the larger side of the horizon, so the overlay is centred on it and still covers the
      // screen. With H 600 and horizon 200 it is 800 high and starts at -200.
      const wh = road.horizon <= H / 2 ? 2 * (H - road.horizon) : 2 * road.horizon;
      const top = road.horizon <= H / 2 ? H - wh : 0;
      ctx.globalAlpha = this.whooshAlpha;
      ctx.drawImage(env.img('whoosh').img, 0, top, W, wh);
      ctx.globalAlpha = 1;
      this.whooshAlpha *= 0.95;
      if (this.whooshAlpha < 0.05) this.whooshAlpha = 0;
    }
    // Has to follow the fade, as the speedometer below shakes only while the flag is set.
    if (this.whooshAlpha === 0) race.isAccelerating = false;
    // Speedometer.
    const d = race.isAccelerating ? 4 * rnd() - 2 : 0;
    const speedo = frameOf(this.atlas, 'speedoPanel');
    drawAt(ctx, this.atlas, 'speedoPanel', W - speedo.width, 65 + d);
    if (race.isAccelerating) drawAt(ctx, this.atlas, 'smallSpeedSecsIconHud', W - 50, 60 + d);
    const sp = plainDigits(Math.round(road.speed));
    // Moves the start left by 24.65 pixels per digit, so the number stays right-aligned as it
    // grows.
    drawDigits(ctx, this.numbers, sp, W - sp.length * 0.85 * 29 - 63, 82 + d, 0.85);
    // Coins.
    drawAt(ctx, this.atlas, 'coinsPanel', 0, 65 + this.coinJiggle);
    drawDigits(ctx, this.numbers, plainDigits(race.oGameData.coins), 53, 82 + this.coinJiggle, 0.85);
    // Distance bar and clock.
    const bar = frameOf(this.atlas, 'distPanel');
    drawAt(ctx, this.atlas, 'distPanel', W / 2 - bar.width / 2, 5);
    if (this.clockFrame()) {
      const t = race.curTime;
      const c = W / 2 - 75;
      // Minutes, seconds and hundredths are split from one count: 6543 shows as 1:05.43. Only the
      // last digit of the minutes is drawn.
      drawDigits(ctx, this.numbers, [Math.floor(t / 6000) % 10], c, 46, 1);
      drawDigits(ctx, this.numbers, [NUMBER_FRAME.colon], c + 29, 46, 1);
      const s = twoDigits(Math.floor((t % 6000) / 100));
      drawDigits(ctx, this.numbers, [s[0]!], c + 57, 46, 1);
      drawDigits(ctx, this.numbers, [s[1]!], c + 86, 46, 1);
      const h = twoDigits(t % 100);
      drawDigits(ctx, this.numbers, [h[0]!], c + 125, 46, 0.5);
      drawDigits(ctx, this.numbers, [h[1]!], c + 139.5, 46, 0.5);
    }
    const icon = frameOf(this.atlas, 'bikeDistIcon');
    // A dist of 1 is the full 189 pixels of travel, and the cap holds the icon at the end beyond
    // that.
    drawAt(ctx, this.atlas, 'bikeDistIcon', W / 2 - icon.width / 2 - 95 + Math.min(189 * race.oGameData.dist, 189), 8.5);
    // Bonus banner.
    if (this.bonusTimeX > -100 && this.bonusTimeX < W + 100) {
      if (this.bonusType === 0) drawAt(ctx, this.atlas, 'smallOvertakesIconHud', this.bonusTimeX + 117, this.bonusTimeY);
      drawDigits(ctx, this.numbers, [NUMBER_FRAME.plus], this.bonusTimeX, this.bonusTimeY, 0.75);
      drawDigits(ctx, this.numbers, bonusChars(this.bonusTime), this.bonusTimeX + 0.75 * 29, this.bonusTimeY, 0.75);
    }
    if (race.levelOver) drawCentred(ctx, this.atlas, this.raceEndState === 0 ? 'raceEndMessage0' : 'raceEndMessage1', W / 2 + this.chequeredFlagX, H / 2 - 50);
    // Drawn last so that the crash picture covers the whole display, panels included.
    if (this.crashAlpha > 0) {
      ctx.globalAlpha = this.crashAlpha;
      ctx.drawImage(env.img('crash').img, 0, 0, W, H);
      ctx.globalAlpha = 1;
    }
  }
}
