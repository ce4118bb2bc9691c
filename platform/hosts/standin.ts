// What the portal stand-ins share: their call records' copies of arguments, and advert breaks
// that run one after another behind a cover, with the game paused around each.

/** The arguments as plain data, so the record never holds live objects. */
export function recordCopy(args: unknown[]): unknown[] {
  try {
    return JSON.parse(JSON.stringify(args)) as unknown[];
  } catch {
    return args.map((a) => String(a));
  }
}

/** A page element labelled as an advert, marked with `attr` for tests, on top of the game. */
export function advertElement(doc: Document, attr: string, value: string, css: string): HTMLElement | null {
  if (!doc.body) return null;
  const el = doc.createElement('div');
  el.setAttribute(attr, value);
  el.textContent = 'Advertisement';
  el.style.cssText = css;
  doc.body.appendChild(el);
  return el;
}

/** A whole-page advert cover. */
export function showAdvertCover(doc: Document, attr: string, background: string): HTMLElement | null {
  return advertElement(
    doc,
    attr,
    'advert',
    'position:fixed;left:0;top:0;right:0;bottom:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
      `background:${background};color:#fff;font:bold 28px sans-serif;`,
  );
}

export interface AdvertBreaks {
  win: Window;
  adMs: number;
  /** A portal that hangs: the pause comes, the resume never does. */
  hang?: boolean;
  log(call: string, args: unknown[]): void;
  pause(): void;
  resume(): void;
  /** The cover's marking attribute and colour. */
  coverAttr: string;
  coverColour: string;
}

/** An advert break runner: each break waits for the one before, pauses, shows, resumes. */
export function advertBreaks(o: AdvertBreaks): () => Promise<void> {
  let breaks: Promise<void> = Promise.resolve();
  return () => {
    const run = breaks.then(
      () =>
        new Promise<void>((resolve) => {
          o.log('advertBreak', [o.adMs]);
          o.pause();
          if (o.hang) return;
          const cover = showAdvertCover(o.win.document, o.coverAttr, o.coverColour);
          o.win.setTimeout(() => {
            cover?.remove();
            o.resume();
            resolve();
          }, o.adMs);
        }),
    );
    breaks = run;
    return run;
  };
}
