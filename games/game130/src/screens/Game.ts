// The plane game's screens and their flow: splash, start, credits, pilot log, flight with its
// pause panel, promotion and level complete; the sideways pause, the portal's pause, mute and
// the music's volume from screen to screen.
import { RotatePause, launchFullscreen, type AssetEntry, type PanelButton, type ScreenLoop, type Tweens, type UserInput, type GameSound, type HitData } from '@canvas-framework';
import type { VexaroClient } from '@platform/hosts/vexaro';
import { pick } from '../data/missions';
import { Flight, runSprites } from '../flight/Flight';
import { addGem, type Gem } from '../flight/Gem';
import { freshFlightValues, type FlightValues, type World } from '../flight/world';
import { Background } from '../hud/Background';
import { Hud } from '../hud/Hud';
import { Panel, type PanelType } from '../hud/Panel';
import { Splash } from '../hud/Splash';
import type { Career } from '../progress/Career';

export interface GameDeps {
  ctx: CanvasRenderingContext2D;
  img(id: string): AssetEntry;
  ids: Record<string, string>;
  loop: ScreenLoop;
  input: UserInput;
  tw: Tweens;
  /** Null without sound (`audioType` 0). */
  sound: GameSound | null;
  career: Career;
  portal: VexaroClient;
  isMobile: boolean;
  rand: () => number;
  /** Fits the canvas again (and so raises or lifts the sideways pause). */
  refit(): void;
  /** Opens an address in a new window; a refusal is ignored. */
  openWindow(url: string): void;
  fullscreen?(): void;
}

/**
 * Areas are removed as a group when a screen is left. 'mute' is in none of these lists, so it
 * stays registered from the first start screen onward.
 */
const START_AREAS = ['moreGames', 'credits', 'startGame', 'logFromStart'];
const PAUSE_AREAS = ['resumeFromPause', 'quitFromPause', 'moreGamesPause', 'retryFromPause'];
const END_AREAS = ['nextLevel', 'retryLevel', 'exitEndLevel', 'logFromEndLevel'];
const FLIGHT_AREAS = ['pause', 'steerLeft', 'steerRight'];

export class Game {
  muted = false;
  manualPause = false;
  /**
   * Set while the portal holds the game, on any screen. It also keeps the splash from starting the
   * music, which extPause then starts on resume.
   */
  apiPause = false;
  /**
   * True when the portal's pause arrived during a flight the player had already paused, so that
   * the portal's resume leaves the player's pause standing.
   */
  alreadyPaused = false;
  musicStarted = false;
  pageHidden = false;
  /**
   * Kept on the game and not inside runSplash, so a pause during the splash goes on counting where
   * it stopped.
   */
  splashTimer = 0;
  panel: Panel | null = null;
  flight: Flight | null = null;
  /**
   * Replaced by a new object for each flight. A World keeps the object it was built with, so the
   * world must be built after the replacement.
   */
  flightValues: FlightValues = freshFlightValues(0);
  readonly rotate: RotatePause;
  private splash: Splash | null = null;
  private background: Background | null = null;
  private promoGems: Gem[] = [];
  private burstTimer = 0;
  /** Counts screen set-ups, so a late callback of an earlier screen knows it is stale. */
  private serial = 0;
  /**
   * The last screen started and its frame function, which setPageHidden uses to start the loop
   * again without setting up the screen anew.
   */
  private current: { state: string; frame: (d: number) => void } | null = null;
  /**
   * One bound function serves all hit areas and keys; butEventHandler tells them apart by id.
   */
  private readonly handler = (id: string, data: HitData): void => this.butEventHandler(id, data);

  constructor(private readonly d: GameDeps) {
    this.rotate = new RotatePause({
      drawMessage: () => this.d.ctx.drawImage(this.d.img('rotateDeviceMessage').img, 0, 0),
      setInputPause: (on) => (this.d.input.pauseIsOn = on),
      pauseCoreOn: () => this.pauseCoreOn(),
      pauseCoreOff: () => this.pauseCoreOff(),
      removePauseAreas: () => PAUSE_AREAS.forEach((id) => this.d.input.removeHitArea(id)),
    });
  }

  get gameState(): string {
    return this.d.loop.gameState;
  }

  private get sound(): GameSound | null {
    return this.d.sound;
  }

  playSound(name: string): void {
    this.sound?.playSound(name);
  }

  // ---- screen plumbing

  private run(state: string, frame: (d: number) => void): void {
    this.current = { state, frame };
    this.d.loop.start(state, frame, () => this.rotate.rotatePause || this.pageHidden || (state === 'game' && this.manualPause));
  }

  /**
   * Kept apart from run because resuming the splash, a flight or the promotion calls run alone:
   * the screen is still the same one, so its serial must not change.
   */
  private enter(state: string): void {
    this.serial++;
    this.d.loop.gameState = state;
  }

  /** A button record and its hit area. */
  private button(name: string, x: number, y: number, id: string, floats: boolean): PanelButton {
    const b: PanelButton = { oImgData: this.d.img('uiButs'), id: this.d.ids[name] ?? 'none', aPos: [x, y], noMove: !floats };
    this.d.input.addHitArea(id, this.handler, null, 'image', b, true);
    return b;
  }

  private removeAreas(ids: string[]): void {
    for (const id of ids) this.d.input.removeHitArea(id);
  }

  private fadeMusic(to: number, s: number): void {
    this.sound?.fadeMusic(to, s);
  }

  private startMusicOnce(): void {
    if (!this.sound || this.musicStarted) return;
    this.musicStarted = true;
    this.sound.playMusic();
  }

  renderMuteBut(): void {
    if (!this.sound) return;
    const sheet = this.d.img('muteBut');
    const f = sheet.oData;
    this.d.ctx.drawImage(sheet.img, this.muted ? f.spriteWidth : 0, 0, f.spriteWidth, f.spriteHeight, 381, 3, f.spriteWidth, f.spriteHeight);
  }

  /**
   * An arrow property, so it can be passed to run as it is. It reads `this.panel` on each frame,
   * and the mute button is drawn last to lie on top of the panel.
   */
  private panelFrame = (d: number): void => {
    this.panel?.update(d);
    this.panel?.render(this.d.ctx);
    this.renderMuteBut();
  };

  // ---- screens

  initSplash(): void {
    // The state is set before refitting, because the fitting passes the current state on to the
    // sideways check.
    this.enter('splash');
    this.d.refit();
    this.splash = new Splash(this.d.img('splashScreen'), 450, 700, this.d.tw);
    this.d.input.addHitArea('moreGames', this.handler, null, 'rect', { aRect: [0, 0, 450, 700] }, true);
    this.runSplash();
  }

  private runSplash(): void {
    this.run('splash', (d) => {
      this.splashTimer += d;
      // Returning right after the start screen is set up keeps this old frame from drawing the
      // splash over it.
      if (this.splashTimer > 2.5) {
        if (this.sound && !this.muted && !this.apiPause) this.startMusicOnce();
        this.initStartScreen();
        return;
      }
      this.splash?.render(this.d.ctx, d);
    });
  }

  initStartScreen(): void {
    this.enter('start');
    // The splash registered the whole canvas as 'moreGames'. That area has to go before the button
    // of the same id is added below, or the two would clash.
    this.d.input.removeHitArea('moreGames');
    this.fadeMusic(0.2, 1);
    this.background = new Background(this.d.img('title'), this.d.img('titleFire'));
    this.d.input.addHitArea('mute', this.handler, null, 'rect', { aRect: [382, 0, 450, 68] }, true);
    const buts = [
      this.button('bigPlayBut', 225, 500, 'startGame', true),
      this.button('moreGamesBut', 360, 650, 'moreGames', false),
      this.button('creditsBut', 90, 650, 'credits', false),
      this.button('logBut', 225, 650, 'logFromStart', false),
    ];
    // Sets the level number to the first open slot, so Play goes on from there even after a retry
    // of an older mission.
    this.d.career.prepareFromStart();
    this.panel = new Panel(this.d, 'start', buts);
    this.panel.startTween2();
    this.run('start', (d) => {
      this.background?.update(d);
      this.background?.render(this.d.ctx);
      this.panelFrame(d);
    });
  }

  initCreditsScreen(): void {
    this.enter('credits');
    this.slideIn('credits', [this.button('backBut', 65, 650, 'backFromCredits', true)]);
    this.run('credits', this.panelFrame);
  }

  initLogScreen(from: 'start' | 'end'): void {
    // The two states let pauseCoreOff rebuild the log with the right way back, to the start screen
    // or to level complete.
    const state = from === 'start' ? 'logStart' : 'logEnd';
    this.enter(state);
    const c = this.d.career;
    const p = this.slideIn('log', [
      this.button('backBut', 65, 650, from === 'start' ? 'backToStartFromLog' : 'backToEndFromLog', true),
      this.button('resetBut', 92, 53, 'resetData', false),
    ]);
    p.oScoreData = { averageRating: c.getAverageRating(), totalScore: c.getTotalScore(), rank: c.getRank(), missionsCompleted: c.missionsCompleted };
    this.run(state, this.panelFrame);
  }

  private slideIn(type: PanelType, buts: PanelButton[]): Panel {
    this.panel = new Panel(this.d, type, buts);
    this.panel.startTween2();
    return this.panel;
  }

  private world(): World {
    return {
      p: this.d.career.oProgressData,
      f: this.flightValues,
      img: (id) => this.d.img(id),
      ids: this.d.ids,
      tw: this.d.tw,
      rand: this.d.rand,
      playSound: (n) => this.playSound(n),
      gameState: () => this.gameState,
    };
  }

  private addFlightControls(): void {
    const input = this.d.input;
    input.addHitArea('pause', this.handler, null, 'rect', { aRect: [0, 0, 68, 68] }, true);
    // Steering splits the canvas into halves below the top strip: x under 225 is left, the rest is
    // right.
    input.addHitArea('steerLeft', this.handler, { multiTouch: true }, 'rect', { aRect: [0, 60, 225, 700] }, true);
    input.addHitArea('steerRight', this.handler, { multiTouch: true }, 'rect', { aRect: [225, 60, 450, 700] }, true);
    // This also runs on every resume, so the keys are removed first to avoid registering them
    // twice. Key codes 39 and 37 are the right and left arrows.
    input.removeKey('steerRight');
    input.removeKey('steerLeft');
    input.addKey('steerRight', this.handler, null, 39);
    input.addKey('steerLeft', this.handler, null, 37);
  }

  private removeFlightControls(): void {
    this.removeAreas(FLIGHT_AREAS);
    this.d.input.removeKey('steerRight');
    this.d.input.removeKey('steerLeft');
    // A side held while the controls went away would otherwise stay held.
    this.flightValues.leftSteer = 0;
    this.flightValues.rightSteer = 0;
  }

  initGame(): void {
    this.enter('game');
    this.manualPause = false;
    this.d.portal.play();
    this.fadeMusic(0.5, 1);
    const c = this.d.career;
    // The order matters here: setUpMission picks the row and returns the release count, the flight
    // values are built from that count, and the world captures those values before the HUD and the
    // flight receive it.
    const releases = c.setUpMission();
    this.flightValues = freshFlightValues(releases);
    this.flight?.dispose();
    const w = this.world();
    // The HUD's base total counts just the slots below this level. When slot 1 of "130,5,220,5" is
    // flown again the base is 130, so the old 220 is not added to the new score.
    const hud = new Hud(w, this.d.img('hud'), this.d.img('gemNumbersSmall'), this.d.img('gamePanels'), c.getTotalScore(c.oProgressData.levelNum));
    this.flight = new Flight(w, hud, pick(['scrollBg0', 'scrollBg1', 'scrollBg2'], this.d.rand));
    this.addFlightControls();
    hud.addPanel();
    this.runFlight();
  }

  private runFlight(): void {
    this.run('game', (d) => {
      const fl = this.flight;
      if (!fl) return;
      if (fl.frame(this.d.ctx, d, () => this.renderMuteBut())) this.endFlight();
    });
  }

  private endFlight(): void {
    const c = this.d.career;
    // The results come first, since choosesPromotion needs the bonus gems. Recording is left to
    // the next screen, because the choice compares against the total before this flight.
    c.getLevelResults(this.flightValues.objectsToCollect);
    this.flight?.dispose();
    if (c.choosesPromotion()) this.initPromotion();
    else this.initLevelComplete();
  }

  /**
   * Entered again from the log, after a promotion and after a sideways pause. Recording again is
   * harmless: the level number has not moved, so the same slot is overwritten with the same score
   * and rating.
   */
  initLevelComplete(): void {
    this.enter('levelComplete');
    // Taken after enter has raised the counter, so it names this very set-up of the screen for the
    // delayed button callback.
    const serial = this.serial;
    this.d.portal.showBanner();
    this.fadeMusic(0.2, 0.5);
    this.playSound('levelComplete');
    this.removeFlightControls();
    const panel = new Panel(this.d, 'levelComplete', [this.button('retryBut', 396, 260, 'retryLevel', false), this.button('logBut', 144, 648, 'logFromEndLevel', false)]);
    this.panel = panel;
    panel.startLevelComplete(() => this.addLevelCompletePlayBut(serial, panel));
    const c = this.d.career;
    // Must come before the totals are read below, or the panel would show total, rank and target
    // without this flight.
    c.recordFlight();
    const p = c.oProgressData;
    panel.oScoreData = {
      rating: c.rating,
      levelGemScore: p.levelGemScore,
      levelBonus: c.bonusGems,
      totalScore: c.getTotalScore(),
      rank: c.getRank(),
      nextRankTarg: c.getNextRankTarg(),
      planeType: p.planeType ?? 'fire',
    };
    // This is what picks the next plane, so the panel's nextPlaneType can be filled in only
    // afterwards. It leaves levelNum alone; the 'nextLevel' button raises it.
    c.prepareNext();
    panel.oScoreData.nextPlaneType = p.nextPlaneType;
    this.run('levelComplete', this.panelFrame);
  }

  /** The next-mission and exit buttons, only while the screen that asked for them is current. */
  addLevelCompletePlayBut(serial: number, panel: Panel): void {
    // Opening the log within the 1.8 seconds of the entry sequence changes the serial. Without
    // this check the late callback would add the next and exit areas to the wrong screen.
    if (serial !== this.serial || this.gameState !== 'levelComplete' || this.panel !== panel) return;
    panel.aButs.push(this.button('bigPlayBut', 375, 622, 'nextLevel', true), this.button('exitBut', 53, 648, 'exitEndLevel', false));
  }

  initPromotion(): void {
    this.enter('promotion');
    this.fadeMusic(0.2, 0.5);
    this.playSound('promotion');
    const c = this.d.career;
    // Recorded here so the panel shows the new rank. The level-complete screen that follows writes
    // the same slot once more.
    c.recordFlight();
    this.removeFlightControls();
    const p = this.slideIn('promotion', [this.button('bigPlayBut', 375, 622, 'backToEndFromPromotion', true)]);
    p.oScoreData = { totalScore: c.getTotalScore(), rank: c.getRank() };
    this.burstTimer = 0;
    this.promoGems = [];
    if (this.flight) this.flight.scrollGround.scrollSpeed = 0;
    this.runPromotion();
  }

  /**
   * Separate from initPromotion so that a resume continues the show without recording, playing the
   * sound or sliding in again.
   */
  private runPromotion(): void {
    const w = this.world();
    this.run('promotion', (d) => {
      this.panel?.update(d);
      this.panel?.render(this.d.ctx);
      runSprites(this.promoGems, this.d.ctx, (g) => g.update(d, 0));
      this.burstTimer += d;
      if (this.burstTimer > 0.2) {
        this.burstTimer = 0;
        // Roughly every 0.2 seconds a gem burst appears at a random point of the canvas, with a
        // third argument of 1 to 5 (0 if the random value is exactly 0).
        addGem(w, this.promoGems, Math.ceil(5 * this.d.rand()), [this.d.rand() * 450, this.d.rand() * 700]);
      }
      this.renderMuteBut();
    });
  }

  // ---- pauses

  toggleManualPause(): void {
    if (!this.manualPause) {
      this.manualPause = true;
      // Removes the flight controls, 'pause' among them, which is why that area is added back at
      // the end for a second tap to resume.
      this.pauseCoreOn();
      const buts = [
        this.button('bigPlayBut', 225, 350, 'resumeFromPause', false),
        this.button('exitBut', 375, 350, 'quitFromPause', false),
        this.button('moreGamesBut', 225, 550, 'moreGamesPause', false),
        this.button('retryBut', 75, 350, 'retryFromPause', false),
      ];
      // Drawn once and not kept in `this.panel`: the loop is held, so the picture stays on the
      // canvas. Rendering it again would lay another 75% black over the flight.
      new Panel(this.d, 'pause', buts).render(this.d.ctx);
      this.d.input.addHitArea('pause', this.handler, null, 'rect', { aRect: [0, 0, 68, 68] }, true);
    } else {
      this.manualPause = false;
      this.removeAreas(PAUSE_AREAS);
      this.pauseCoreOff();
    }
  }

  pauseCoreOn(): void {
    this.sound?.muteAll(true);
    // Outside a flight the screen's areas stay registered; pauseCoreOff sets most of those screens
    // up again.
    if (this.gameState === 'game') this.removeFlightControls();
  }

  /**
   * Restores sound unless the player muted it, then brings the current screen back. Splash, flight
   * and promotion continue where they were, while the other screens are set up again from the
   * beginning.
   */
  pauseCoreOff(): void {
    if (this.sound && !this.muted) this.sound.muteAll(false);
    this.d.loop.resetTime();
    this.d.input.pauseIsOn = false;
    switch (this.gameState) {
      case 'splash':
        this.runSplash();
        break;
      case 'start':
        this.initStartScreen();
        break;
      case 'credits':
        this.initCreditsScreen();
        break;
      case 'game':
        // Reached from a sideways pause too, where the flag may still be set; left on, run's
        // predicate would hold the flight at once.
        this.manualPause = false;
        this.addFlightControls();
        this.runFlight();
        break;
      case 'levelComplete':
        this.initLevelComplete();
        break;
      case 'logStart':
        this.initLogScreen('start');
        break;
      case 'logEnd':
        this.initLogScreen('end');
        break;
      case 'promotion':
        this.runPromotion();
        break;
    }
  }

  /** The portal pauses (true) or resumes (false) the game. */
  extPause(paused: boolean): void {
    const inFlight = this.gameState === 'game';
    if (paused) {
      if (inFlight) {
        // Example: the player pauses, then the portal pauses and resumes. alreadyPaused is true,
        // so the flight stays paused. Without the player's pause, the same two calls stop the
        // flight and start it again.
        if (!this.manualPause) {
          this.toggleManualPause();
          this.alreadyPaused = false;
        } else this.alreadyPaused = true;
      } else this.sound?.muteAll(true);
      this.apiPause = true;
      return;
    }
    if (inFlight) {
      // Only a pause the portal raised is lowered by it; a resume without a pause changes nothing.
      if (this.apiPause && !this.alreadyPaused && this.manualPause) this.toggleManualPause();
    } else if (this.sound && !this.muted && !this.manualPause) this.sound.muteAll(false);
    this.apiPause = false;
    this.alreadyPaused = false;
    this.startMusicOnce();
  }

  /** The page was hidden or shown: the screen's loop and clock hold while it is hidden. */
  setPageHidden(hidden: boolean): void {
    if (this.pageHidden === hidden) return;
    this.pageHidden = hidden;
    // Restarts just the screen that was running. A sideways or manual pause brings its own
    // restart, so starting the loop here would run the game behind the pause.
    if (hidden || !this.current || this.current.state !== this.gameState || this.rotate.rotatePause) return;
    if (this.gameState === 'game' && this.manualPause) return;
    this.run(this.current.state, this.current.frame);
  }

  // ---- buttons

  private toggleMute(): void {
    this.muted = !this.muted;
    this.sound?.muteAll(this.muted);
    this.renderMuteBut();
  }

  private moreGames(): void {
    this.d.openWindow('#');
  }

  butEventHandler(id: string, data: HitData): void {
    const steering = id === 'steerLeft' || id === 'steerRight';
    // During a manual pause all sound is silenced, and toggling could switch it back on while the
    // flight stands still.
    if (id === 'mute' && this.manualPause) return;
    // Steering calls arrive on both press and release, so they stay without a click.
    if (!steering) this.playSound('click');
    const f = this.flightValues;
    switch (id) {
      case 'moreGames':
      case 'moreGamesPause':
        this.moreGames();
        break;
      case 'startGame':
        this.removeAreas(START_AREAS);
        // Asked for inside the tap's own handler, since browsers grant fullscreen only in response
        // to a user gesture.
        if (this.d.isMobile) this.d.fullscreen?.();
        this.initGame();
        break;
      case 'credits':
        this.removeAreas(START_AREAS);
        this.initCreditsScreen();
        break;
      case 'logFromStart':
        this.removeAreas(START_AREAS);
        this.initLogScreen('start');
        break;
      case 'backFromCredits':
        this.removeAreas(['backFromCredits']);
        this.initStartScreen();
        break;
      case 'backToStartFromLog':
        this.removeAreas(['backToStartFromLog', 'resetData']);
        this.initStartScreen();
        break;
      case 'backToEndFromLog':
        this.removeAreas(['backToEndFromLog', 'resetData']);
        this.initLevelComplete();
        break;
      case 'resetData':
        // The log may have been opened from either side, so both back buttons are removed,
        // whichever one exists.
        this.removeAreas(['backToStartFromLog', 'backToEndFromLog', 'resetData']);
        this.d.career.reset();
        this.initStartScreen();
        break;
      case 'mute':
        this.toggleMute();
        break;
      case 'pause':
        if (this.gameState === 'game') this.toggleManualPause();
        break;
      case 'steerLeft':
        // The latest press wins: pressing right while left is held sets leftSteer to 0 and
        // rightSteer to -1. A release clears its own side only.
        if (data.isDown) {
          f.leftSteer = 1;
          f.rightSteer = 0;
        } else f.leftSteer = 0;
        break;
      case 'steerRight':
        if (data.isDown) {
          f.rightSteer = -1;
          f.leftSteer = 0;
        } else f.rightSteer = 0;
        break;
      case 'resumeFromPause':
        if (this.manualPause) this.toggleManualPause();
        break;
      case 'retryFromPause':
      case 'quitFromPause':
        // Lifting the pause adds the flight controls back and restarts the loop, so the controls
        // must be removed after it and not before. Nothing is recorded: the unfinished flight's
        // score is dropped.
        if (this.manualPause) this.toggleManualPause();
        this.removeFlightControls();
        this.removeAreas(PAUSE_AREAS);
        if (id === 'retryFromPause') this.initGame();
        else {
          this.flight?.dispose();
          this.initStartScreen();
        }
        break;
      case 'retryLevel':
        this.removeAreas(END_AREAS);
        // Level complete has already prepared the row of the next flight. Without this call
        // setUpMission would fly that row under the old level number.
        this.d.career.prepareRetry();
        this.initGame();
        break;
      case 'logFromEndLevel':
        this.removeAreas(END_AREAS);
        this.initLogScreen('end');
        break;
      case 'nextLevel':
        this.removeAreas(END_AREAS);
        // Catches up with prepareNext, which chose the row for levelNum + 1, so row and number
        // agree when initGame sets up the mission.
        this.d.career.oProgressData.levelNum++;
        this.initGame();
        break;
      case 'exitEndLevel':
        this.removeAreas(END_AREAS);
        this.initStartScreen();
        break;
      case 'backToEndFromPromotion':
        this.removeAreas(['backToEndFromPromotion']);
        this.initLevelComplete();
        break;
    }
  }
}
