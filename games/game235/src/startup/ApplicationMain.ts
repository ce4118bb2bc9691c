// The start-up: the application configuration, the create step behind the embed entry, the preload
// list, and the hand-over to the main object when everything has loaded.
import { DisplayEvent, Events } from '@platform/display';
import { Application, registerApplication, type AppConfig } from '@platform/scene';
import { setContainerElement } from './Config';
import { DefaultAssetLibrary, preloadList } from './DefaultAssetLibrary';
import { Main } from './Main';
import { PelluxClient } from '@platform/hosts/pellux';
import { Preloader } from './Preloader';
import { setAppStage } from './stageRef';

function chessConfig(): AppConfig {
  return {
    fps: 120,
    name: 'Chess',
    file: 'Chess',
    version: '1.0.0',
    build: '1287',
    windows: [
      {
        title: 'Chess',
        width: 0,
        height: 0,
        background: 0,
        resizable: true,
        fullscreen: false,
        borderless: false,
        hardware: false,
        vsync: false,
        depthBuffer: false,
        stencilBuffer: true,
        antialiasing: 0,
        display: 0,
        parameters: '{}',
      },
    ],
    assetsPrefix: null,
  };
}

export class ApplicationMain {
  static config: AppConfig | null = null;
  static app: Application | null = null;
  static preloader: Preloader | null = null;
  static library: DefaultAssetLibrary | null = null;

  /** Stores the configuration; the last statement of the game script. */
  static main(): void {
    ApplicationMain.config = chessConfig();
    registerApplication(ApplicationMain.config, ApplicationMain.create);
  }

  /** Run by the embed entry once the page has handed over its container element. */
  static create(config: AppConfig): void {
    const element = config.windows[0]?.element ?? null;
    setContainerElement(element);
    const app = new Application(config);
    ApplicationMain.app = app;
    setAppStage(app.stage);
    const preloader = new Preloader();
    ApplicationMain.preloader = preloader;
    app.setPreloader(preloader, ApplicationMain.init);
    const moreGames = PelluxClient.moreGamesImage();
    ApplicationMain.library = new DefaultAssetLibrary(moreGames);
    const list = preloadList(moreGames, config.assetsPrefix);
    void app.load(list);
    app.start();
  }

  static init(): void {
    ApplicationMain.preloader = null;
    ApplicationMain.start();
  }

  static start(): void {
    Main.main();
    const stage = ApplicationMain.app?.stage;
    if (!stage) return;
    if (stage.displayState === 'fullScreen') stage.dispatchEvent(new DisplayEvent(Events.FULLSCREEN));
    stage.dispatchEvent(new DisplayEvent(Events.RESIZE));
  }
}
