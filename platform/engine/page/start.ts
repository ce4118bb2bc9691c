// Starts a data-driven game in its page: reads the project and table, fits the canvas to the window,
// loads the loader layout's images (a bar shows meanwhile), runs the first layout and loads the rest
// behind it, reporting `loadingprogress`. Ticks run on animation frames and stop while the page is hidden.
import { loadProject, type ObjectTable, type Project } from '@project-model/index';
import { FrameLoop, clockSpeed } from '@platform/display';
import { Engine } from '../runtime';
import type { Registry } from '../registry';
import { drawWorld } from '../draw';
import { setAudioOut } from '../kinds/audio';
import { setBrowserHost, BROWSER, type BrowserHost } from '../browserHost';
import { setPictureLoader } from '../kinds/sprite';
import { deviceOf } from '../kinds/system';
import { setScriptHost } from '../kinds/scriptBridge';
import { domFrameHost, setFrameHost } from '../kinds/pageFrame';
import { imageFiles, PageImages } from './images';
import { HowlerOut } from './sound';
import { fitCanvas } from './fit';
import { attachInput } from './pageInput';
import { connectServices } from './services';
import { FixedStep } from './fixedStep';

export interface StartOptions {
  /** The project file and the object reference table, relative to the page. */
  project: string;
  table: string;
  /** The table's text, where the game script carries it; `table` is then not fetched. */
  tableText?: string;
  canvas?: string;
  /** The collection's hosts folder, where the stand-ins a query may ask for lie. */
  hosts?: string;
  /** Fixed ticks a second whatever the screen's rate (the game's movements count in ticks). */
  tickRate?: number;
}

/** What a page script or a test may reach of the running game. */
export interface Runtime {
  engine: Engine;
  images: PageImages;
  /** The browser the engine opens addresses through. */
  browser: BrowserHost;
  /** One tick of `dt` seconds and a drawing of it. */
  step(dt: number): void;
  readonly running: boolean;
}

/** The longest tick: a stall of the page is not run as one long jump. */
const MAX_DT = 0.1;

function pageBrowser(): BrowserHost {
  return {
    base: location.href,
    open(url, target) {
      if (target === null) location.assign(url);
      else window.open(url, target, 'noopener');
    },
    fullscreen(on) {
      try {
        if (on && !document.fullscreenElement) void document.documentElement.requestFullscreen?.()?.catch(() => undefined);
        else if (!on && document.fullscreenElement) void document.exitFullscreen?.()?.catch(() => undefined);
      } catch {
        /* full screen refused */
      }
    },
    isFullscreen: () => !!document.fullscreenElement,
    online: () => navigator.onLine !== false,
    visible: () => !document.hidden,
    language: () => navigator.language || 'en',
    alert: (text) => window.alert(text),
    referrer: () => document.referrer,
    close: () => window.close(),
    pixelRatio: () => window.devicePixelRatio || 1,
  };
}

function drawBar(g: CanvasRenderingContext2D, w: number, h: number, share: number): void {
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.fillStyle = '#101820';
  g.fillRect(0, 0, w, h);
  const bw = Math.round(w * 0.6);
  const x = Math.round((w - bw) / 2);
  const y = Math.round(h / 2 - 6);
  g.fillStyle = '#2c3e50';
  g.fillRect(x, y, bw, 12);
  g.fillStyle = '#e8f1f2';
  g.fillRect(x, y, Math.round(bw * Math.max(0, Math.min(1, share))), 12);
}

async function fetchText(path: string): Promise<string> {
  const r = await fetch(path);
  if (!r.ok) throw new Error(`${path}: ${r.status}`);
  return r.text();
}

/** Starts the game with the kinds and behaviors of `registry`. */
export async function startGame(o: StartOptions, registry: Registry): Promise<Runtime | null> {
  const canvas = document.getElementById(o.canvas ?? 'ddcanvas') as HTMLCanvasElement | null;
  const g = canvas?.getContext('2d');
  if (!canvas || !g) {
    console.warn('engine: the page has no canvas to draw on');
    return null;
  }
  let project: Project;
  let table: ObjectTable;
  try {
    const loaded = loadProject(await fetchText(o.project), o.tableText ?? (await fetchText(o.table)));
    project = loaded.project;
    table = loaded.table!;
  } catch (err) {
    console.warn(`engine: the game could not be read (${(err as Error).message})`);
    return null;
  }
  canvas.width = project.viewWidth;
  canvas.height = project.viewHeight;
  document.title = project.name;
  const engine = new Engine(project, table, { registry, window: { width: window.innerWidth, height: window.innerHeight } });
  const audio = new HowlerOut();
  setAudioOut(engine, audio);
  const browser = pageBrowser();
  setBrowserHost(engine, browser);
  setFrameHost(engine, domFrameHost(canvas));
  // A page that offers a script runner (the family template's bridge) answers the sheets' script texts.
  const runner = (window as { dd_runScript?: unknown }).dd_runScript;
  if (typeof runner === 'function') setScriptHost(engine, { run: (text) => runner(text) as string | number });
  // A phone or tablet: the sheets' mobile test (adverts and the like only run there).
  deviceOf(engine).mobile = /Android|iPhone|iPad|iPod|Mobile/i.test(navigator.userAgent) || (navigator.maxTouchPoints > 0 && matchMedia('(pointer: coarse)').matches);
  setPictureLoader(engine, (url, done) => {
    const img = new Image();
    img.onload = () => done(img);
    img.onerror = () => done(null);
    img.src = url;
  });
  const fit = fitCanvas(canvas, project.viewWidth, project.viewHeight);
  const refit = () => {
    fit();
    engine.window = { width: window.innerWidth, height: window.innerHeight };
    engine.later(() => engine.fire(BROWSER, 'OnResize'));
  };
  window.addEventListener('resize', refit);
  window.addEventListener('orientationchange', () => setTimeout(refit, 100));

  const images = new PageImages();
  const { first, rest } = imageFiles(project);
  const sounds = project.preloadSounds.map((s) => ({ path: project.soundFolder + encodeURIComponent(s.file), bytes: Math.max(1, s.bytes) }));
  const total = [...first, ...rest, ...sounds].reduce((n, f) => n + f.bytes, 0) || 1;
  let loaded = 0;
  let started = false;
  const progress = (bytes: number) => {
    loaded += bytes;
    const share = Math.min(1, loaded / total);
    if (started) engine.later(() => engine.setLoadingProgress(share));
    else drawBar(g, canvas.width, canvas.height, share);
  };
  drawBar(g, canvas.width, canvas.height, 0);
  await images.load(first, progress);

  const runtime: Runtime = {
    engine,
    images,
    browser,
    step(dt) {
      try {
        engine.tick(dt);
        drawWorld(g, engine, images);
      } catch (err) {
        engine.warnOnce(`engine: a tick failed (${(err as Error).message}); the game goes on`);
      }
    },
    get running() {
      return loop.running;
    },
  };
  const speed = clockSpeed();
  const fixed = Number.isFinite(o.tickRate) && (o.tickRate ?? 0) > 0 ? new FixedStep(Math.min(240, o.tickRate!)) : null;
  const ticks = (n: number, dt: number) => {
    try {
      for (let i = 0; i < n; i++) engine.tick(dt);
    } catch (err) {
      engine.warnOnce(`engine: a tick failed (${(err as Error).message}); the game goes on`);
    }
  };
  const loop = new FrameLoop((ms) => {
    const dt = Math.min(MAX_DT, Math.max(0, ms / 1000));
    if (fixed) {
      // Whole fixed ticks for the time that passed; a faster test clock runs that many times more.
      const n = fixed.advance(dt);
      if (n < 1) return;
      ticks(Math.max(1, Math.round(n * speed)) - 1, fixed.dt);
      runtime.step(fixed.dt);
      return;
    }
    // A faster test clock runs more ticks, each of a normal length.
    ticks(speed - 1, dt);
    runtime.step(dt);
  });
  // The system's mobile test: a phone's or tablet's browser.
  deviceOf(engine).mobile = /Android|iPhone|iPad|iPod|Mobile/i.test(navigator.userAgent);
  attachInput(engine, canvas);
  await connectServices(engine, o.hosts ?? 'hosts/');
  engine.start();
  started = true;
  // The canvas is marked as this engine's, for page scripts that reach the running game through it.
  Object.defineProperty(canvas, 'ddRuntime', { value: runtime, configurable: true });
  engine.setLoadingProgress(Math.min(1, loaded / total));
  const onVisibility = () => {
    audio.setHidden(document.hidden);
    if (document.hidden) loop.stop();
    else {
      loop.start();
      engine.later(() => engine.fire(BROWSER, 'OnPageVisible'));
    }
  };
  document.addEventListener('visibilitychange', onVisibility);
  if (!document.hidden) loop.start();
  drawWorld(g, engine, images);
  // The rest comes in behind the first layout: other images, then the preloaded sounds.
  void images.load(rest, progress).then(() => {
    for (const s of sounds) audio.preloadCounted(s.path, () => progress(s.bytes));
    if (!sounds.length) engine.later(() => engine.setLoadingProgress(1));
  });
  return runtime;
}
