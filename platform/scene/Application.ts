// The application: configuration, the embed entry, the stage, loading the preload list behind a preloader.
import { Stage } from '@platform/display';
import { Loader, type LoadItem } from '@platform/loader';
import { Assets } from './Assets';
import type { DefaultPreloader } from './DefaultPreloader';

export interface WindowConfig {
  width: number;
  height: number;
  /** 0xRRGGBB. */
  background: number;
  title: string;
  resizable: boolean;
  fullscreen: boolean;
  borderless: boolean;
  hardware: boolean;
  vsync: boolean;
  depthBuffer: boolean;
  stencilBuffer: boolean;
  antialiasing: number;
  display: number;
  parameters: string;
  /** The page element the canvas lives in, set by the embed entry. */
  element?: HTMLElement | null;
}

export interface AppConfig {
  fps: number;
  name: string;
  file: string;
  version: string;
  build: string;
  windows: WindowConfig[];
  /** Put before every asset path but fonts, when set. */
  assetsPrefix?: string | null;
}

type Create = (config: AppConfig) => void;
let registered: { config: AppConfig; create: Create } | null = null;

/** Stores the configuration and the create step that the embed entry will run. */
export function registerApplication(config: AppConfig, create: Create): void {
  registered = { config, create };
}

export function registeredConfig(): AppConfig | null {
  return registered?.config ?? null;
}

/**
 * The embed entry: puts the page's element, size and background colour (hexadecimal digits
 * without "#") into the configuration's window entry and runs create.
 */
export function embed(element: HTMLElement | string | null, width = 0, height = 0, background = '', assetsPrefix: string | null = null): void {
  if (!registered) return;
  const { config, create } = registered;
  const win = config.windows[0];
  if (!win) return;
  const el = typeof element === 'string' ? (typeof document !== 'undefined' ? document.getElementById(element) : null) : element;
  const bg = parseInt(String(background).replace(/^#|^0x/i, ''), 16);
  if (background !== '' && Number.isFinite(bg)) win.background = bg & 0xffffff;
  win.element = el ?? (typeof document !== 'undefined' ? document.body : null);
  win.width = Number(width) || 0;
  win.height = Number(height) || 0;
  config.assetsPrefix = assetsPrefix;
  create(config);
}

export class Application {
  readonly stage: Stage;
  private preloader: DefaultPreloader | null = null;
  private onLoaded: (() => void) | null = null;

  constructor(readonly config: AppConfig) {
    const win = config.windows[0];
    const host = win?.element ?? document.body;
    if (win && win.width > 0 && win.height > 0) {
      host.style.width = `${win.width}px`;
      host.style.height = `${win.height}px`;
    }
    this.stage = new Stage(host, { background: win?.background ?? 0, frameRate: config.fps });
  }

  /** Shows a preloader on the stage until loading ends, then calls the completion handler. */
  setPreloader(preloader: DefaultPreloader, onComplete: () => void): void {
    this.preloader = preloader;
    this.onLoaded = onComplete;
    this.stage.addChild(preloader);
  }

  /** Loads the list into the asset library; the preloader hears the progress. */
  async load(items: LoadItem[]): Promise<void> {
    const loader = new Loader(items);
    Assets.store = loader.store;
    await loader.load((done, total) => this.preloader?.onUpdate(done, total));
    this.preloader?.onLoaded();
    const done = this.onLoaded;
    this.onLoaded = null;
    done?.();
  }

  start(): void {
    this.stage.start();
  }
}
