/*
 * Starts the game and drives its clock. main registers the configuration together with create,
 * which prepares saves, pause hooks and the preloader and begins loading; init then removes the
 * preloader, and start sets up the frame loop and puts Main on the stage. The loop turns display
 * time into fixed 60-per-second steps, sends one frame event per step and renders after them.
 */
import { FrameLoop, clockSpeed, sendFrame, type Stage } from '@platform/display';
import { Application, DefaultPreloader, registerApplication, type AppConfig } from '@platform/scene';
import { DefaultAssetLibrary } from './DefaultAssetLibrary';
import { FixedStep } from './FixedStep';
import { Main } from './Main';
import { installStorageShim } from './saveStore';
import { PelluxClient } from '@platform/hosts/pellux';
import { SoundManager } from './SoundManager';

/** Start-up glue: configuration, preload, then the main object. */
export class ApplicationMain {
  static config: AppConfig | null = null;
  static app: Application | null = null;
  static preloader: DefaultPreloader | null = null;
  static started = false;
  /** The game clock's speed: 1 in play, faster under a browser test's `speed` parameter. */
  static speed = 1;
  static steps = new FixedStep(60, 4);
  static loop: FrameLoop | null = null;

  static main(): void {
    const config: AppConfig = {
      fps: 60,
      name: 'Footy League',
      file: 'game249',
      version: '1.0.0',
      build: '611',
      windows: [
        {
          width: 800,
          height: 500,
          background: 0,
          title: 'Footy League',
          resizable: true,
          fullscreen: false,
          borderless: false,
          hardware: true,
          vsync: false,
          depthBuffer: false,
          stencilBuffer: true,
          antialiasing: 0,
          display: 0,
          parameters: '{}',
        },
      ],
    };
    ApplicationMain.config = config;
    registerApplication(config, ApplicationMain.create);
  }

  static create(config: AppConfig): void {
    ApplicationMain.speed = clockSpeed();
    // The step limit has to grow with the speed: at speed 10 a 16.7 ms display frame asks for 10
    // steps, and a limit of 4 would drop the rest.
    if (ApplicationMain.speed !== 1) ApplicationMain.steps = new FixedStep(60, Math.ceil(4 * ApplicationMain.speed));
    installStorageShim();
    // While the assets load there is nothing to hold but the sound; Main installs its own hooks.
    PelluxClient.installHooks(
      () => {
        // The flag outlasts these hooks: Main reads it when it installs its own, so a pause during
        // loading still holds the game.
        PelluxClient.paused = true;
        SoundManager.setMuted('portal', true);
      },
      () => {
        PelluxClient.paused = false;
        SoundManager.setMuted('portal', false);
      },
    );
    const app = new Application(config);
    ApplicationMain.app = app;
    // The game container fills the window; the game scales its 800 × 500 area inside it.
    const host = app.stage.host;
    host.style.width = '100%';
    host.style.height = '100%';
    app.stage.fit();
    const preloader = new DefaultPreloader();
    ApplicationMain.preloader = preloader;
    app.setPreloader(preloader, ApplicationMain.init);
    app.start();
    // A failed load still goes on to init; the started flag keeps a second call from starting the
    // game twice.
    app.load(DefaultAssetLibrary.items(config.assetsPrefix)).catch(() => ApplicationMain.init());
  }

  static init(): void {
    const app = ApplicationMain.app;
    if (!app || ApplicationMain.started) return;
    const p = ApplicationMain.preloader;
    if (p?.parent) p.parent.removeChild(p);
    ApplicationMain.preloader = null;
    ApplicationMain.start();
  }

  static start(): void {
    const app = ApplicationMain.app;
    if (!app || ApplicationMain.started) return;
    ApplicationMain.started = true;
    const stage = app.stage;
    ApplicationMain.driveFixedSteps(stage);
    Main.main(stage);
    stage.fit(true);
  }

  /** Frames of the game are steps of a 60-per-second clock, whatever the display's refresh rate. */
  static driveFixedSteps(stage: Stage): void {
    stage.stop();
    const steps = ApplicationMain.steps;
    const loop = new FrameLoop((elapsed) => {
      SoundManager.setMuted('portal', PelluxClient.paused);
      const main = Main.instance as Main | undefined;
      if (main?.held) {
        // Drops the leftover time, so that play does not resume with part of a step from before
        // the pause.
        steps.reset();
        return;
      }
      // At 144 Hz a display frame is about 6.9 ms, so two of them give 0 steps and the third gives
      // 1; a 33.3 ms frame gives 2.
      const n = steps.advance(elapsed * ApplicationMain.speed);
      for (let i = 0; i < n; i++) {
        sendFrame();
      }
      // Several steps share one picture, and a display frame without a step is not rendered again.
      if (n > 0) stage.render();
    }, 1000);
    ApplicationMain.loop = loop;
    loop.start();
  }
}
