// Page frame: a web page shown over the game in the instance's box. Only http and https addresses
// load, inside a sandboxed frame; anything else is refused with a warning. The page hands in the
// frames' host (`setFrameHost`); headless, the frames are only recorded. Each tick the host hears
// every live frame, so a destroyed instance's frame goes with it.
import { onEach, type Registry } from '../registry';
import type { Engine, StateKey } from '../runtime';
import type { Instance } from '../world';
import { toText } from '../values';
import { checkedUrl } from '../browserHost';

export const PAGE_FRAME = 'page frame';

/** A frame's box in canvas pixels. */
export interface FrameBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface FrameView {
  id: number;
  /** A checked http(s) address, "" for none. */
  url: string;
  visible: boolean;
  /** Unknown until the frame was drawn once. */
  box: FrameBox | null;
}

export interface FrameHost {
  /** The live frames; any the host shows that are not in the list go. */
  sync(frames: FrameView[]): void;
}

export class RecordingFrames implements FrameHost {
  last: FrameView[] = [];
  sync(frames: FrameView[]): void {
    this.last = frames;
  }
}

/** Frames as iframes over the canvas: sandboxed, no referrer, placed on the canvas's drawn box. */
export function domFrameHost(canvas: HTMLCanvasElement): FrameHost {
  const shown = new Map<number, HTMLIFrameElement>();
  return {
    sync(frames) {
      const live = new Set(frames.map((f) => f.id));
      for (const [id, el] of shown) {
        if (!live.has(id)) {
          el.remove();
          shown.delete(id);
        }
      }
      if (!frames.length) return;
      const rect = canvas.getBoundingClientRect();
      const sx = canvas.width ? rect.width / canvas.width : 1;
      const sy = canvas.height ? rect.height / canvas.height : 1;
      for (const f of frames) {
        let el = shown.get(f.id);
        // A frame with no address yet has nothing to show.
        if (!el && f.url === '') continue;
        if (!el) {
          el = document.createElement('iframe');
          el.setAttribute('sandbox', 'allow-scripts allow-popups');
          el.setAttribute('referrerpolicy', 'no-referrer');
          el.style.cssText = 'position:fixed;border:0;margin:0;padding:0;background:transparent;z-index:10;';
          document.body.appendChild(el);
          shown.set(f.id, el);
        }
        if (el.dataset.url !== f.url) {
          el.dataset.url = f.url;
          el.src = f.url || 'about:blank';
        }
        const on = f.visible && f.url !== '' && !!f.box;
        el.style.display = on ? 'block' : 'none';
        if (on && f.box) {
          el.style.left = `${rect.left + f.box.x * sx}px`;
          el.style.top = `${rect.top + f.box.y * sy}px`;
          el.style.width = `${Math.max(0, f.box.width * sx)}px`;
          el.style.height = `${Math.max(0, f.box.height * sy)}px`;
        }
      }
    },
  };
}

const FRAME_HOST: StateKey<{ host: FrameHost }> = { name: 'frame host', initial: () => ({ host: new RecordingFrames() }) };

export function setFrameHost(e: Engine, host: FrameHost): void {
  e.state(FRAME_HOST).host = host;
}

export function frameHostOf(e: Engine): FrameHost {
  return e.state(FRAME_HOST).host;
}

const urlOf = (inst: Instance) => (inst.data.frameUrl as string | undefined) ?? '';

export function registerPageFrame(reg: Registry): void {
  reg.kind(PAGE_FRAME, {
    create(e, inst, settings) {
      // The placed record's first setting is the starting address.
      const first = Array.isArray(settings) && typeof settings[0] === 'string' ? settings[0] : '';
      inst.data.frameUrl = first ? (checkedUrl(e, first) ?? '') : '';
    },
    draw(g, inst, _images, at) {
      at(inst.x, inst.y, inst.angle);
      const m = g.getTransform();
      inst.data.frameBox = { x: m.e - inst.originX * inst.width * m.a, y: m.f - inst.originY * inst.height * m.d, width: inst.width * m.a, height: inst.height * m.d } satisfies FrameBox;
    },
    tick(e: Engine) {
      const frames: FrameView[] = [];
      for (const inst of e.world.byUid.values()) {
        if (inst.type.kind !== PAGE_FRAME || inst.dead) continue;
        frames.push({ id: inst.uid, url: urlOf(inst), visible: inst.visible && (inst.layer?.visible ?? true), box: (inst.data.frameBox as FrameBox | undefined) ?? null });
      }
      frameHostOf(e).sync(frames);
    },
  });
  reg.action(
    PAGE_FRAME,
    'SetURL',
    onEach((r, inst, a) => {
      const url = checkedUrl(r.engine, toText(a[0]));
      if (url) inst.data.frameUrl = url;
    }),
  );
}
