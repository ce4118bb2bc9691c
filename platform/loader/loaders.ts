// Single-file loads. Each settles with an empty result on any failure and never rejects.

/** Hears a download's bytes: received so far, and the whole size when the server tells it. */
export type BytesFn = (loaded: number, total: number | null) => void;

/**
 * The bytes of a file, read as they arrive so that the caller can show them; null when the file
 * is missing. Rejects only when the request cannot be made at all (another origin without CORS,
 * a page opened from disk), so the caller can fall back to the browser's own loading.
 */
export async function fetchBytes(url: string, onBytes?: BytesFn): Promise<{ bytes: Uint8Array; type: string } | null> {
  const res = await fetch(url);
  if (!res.ok) return null;
  const type = res.headers.get('content-type') ?? '';
  const length = Number(res.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : null;
  onBytes?.(0, total);
  const reader = res.body?.getReader?.();
  if (!reader) {
    const bytes = new Uint8Array(await res.arrayBuffer());
    onBytes?.(bytes.length, total ?? bytes.length);
    return { bytes, type };
  }
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    chunks.push(value);
    loaded += value.length;
    onBytes?.(loaded, total);
  }
  const bytes = new Uint8Array(loaded);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.length;
  }
  return { bytes, type };
}

/** The size of a file from a HEAD request, or null when the server does not say (or never answers in time). */
export async function fetchSize(url: string, timeoutMs = 5000): Promise<number | null> {
  if (!url || typeof fetch === 'undefined') return null;
  const ctrl = typeof AbortController !== 'undefined' ? new AbortController() : null;
  const timer = setTimeout(() => ctrl?.abort(), timeoutMs);
  try {
    const res = await fetch(url, { method: 'HEAD', signal: ctrl?.signal });
    const n = Number(res.headers.get('content-length'));
    return res.ok && Number.isFinite(n) && n > 0 ? n : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

type CrossOrigin = 'anonymous' | 'use-credentials';

function imageFromSrc(src: string, done?: () => void, crossOrigin?: CrossOrigin): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => {
      done?.();
      resolve(img.naturalWidth > 0 ? img : null);
    };
    img.onerror = () => {
      done?.();
      resolve(null);
    };
    if (crossOrigin) img.crossOrigin = crossOrigin;
    img.src = src;
  });
}

/**
 * An image element once decoded, or null when the file is missing or undecodable. With a bytes
 * listener the file is fetched so its bytes can be counted; where fetching is not allowed the
 * image loads the plain way. With crossOrigin, an image from another origin is asked for in that
 * mode, so that it can be drawn and read back.
 */
export async function loadImage(url: string, onBytes?: BytesFn, crossOrigin?: CrossOrigin): Promise<HTMLImageElement | null> {
  if (!url || typeof Image === 'undefined') return null;
  if (onBytes && typeof fetch !== 'undefined' && typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function' && !/^(data|blob):/i.test(url)) {
    let file: Awaited<ReturnType<typeof fetchBytes>> | undefined;
    try {
      file = await fetchBytes(url, onBytes);
    } catch {
      file = undefined;
    }
    if (file === null) return null;
    if (file) {
      const blobUrl = URL.createObjectURL(new Blob([file.bytes as BlobPart], file.type ? { type: file.type } : {}));
      return imageFromSrc(blobUrl, () => URL.revokeObjectURL(blobUrl));
    }
  }
  return imageFromSrc(url, undefined, crossOrigin);
}

/** The file's text, or "" when it cannot be read. */
export async function loadText(url: string, onBytes?: BytesFn): Promise<string> {
  if (!url || typeof fetch === 'undefined') return '';
  try {
    if (onBytes) {
      const file = await fetchBytes(url, onBytes);
      return file ? new TextDecoder().decode(file.bytes) : '';
    }
    const res = await fetch(url);
    if (!res.ok) return '';
    return await res.text();
  } catch {
    return '';
  }
}

/** Parsed JSON, or null for a missing or malformed file. */
export async function loadJSON<T = unknown>(url: string): Promise<T | null> {
  return parseJSON<T>(await loadText(url));
}

export function parseJSON<T = unknown>(text: string): T | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** A parsed XML document, or null for a missing or malformed one. */
export async function loadXML(url: string): Promise<Document | null> {
  return parseXML(await loadText(url));
}

/**
 * Parses XML text; null for empty text, text that does not parse (the parser's parsererror
 * element) or where there is no parser. Tests outside a browser hand in their own parser.
 */
export function parseXML(text: string, Parser: { new (): DOMParser } | undefined = globalThis.DOMParser): Document | null {
  if (!text || typeof Parser !== 'function') return null;
  try {
    const doc = new Parser().parseFromString(text, 'application/xml');
    if (!doc || doc.getElementsByTagName('parsererror').length) return null;
    return doc;
  } catch {
    return null;
  }
}

/**
 * Makes a font family ready. With files, it is loaded from them (FontFace) and added to the page;
 * without, a family the page declares itself is asked to load. False when it could not be.
 */
export async function loadFont(family: string, urls: string[] = []): Promise<boolean> {
  if (typeof document === 'undefined' || !document.fonts) return false;
  try {
    if (urls.length && typeof FontFace !== 'undefined') {
      const src = urls.map((u) => `url("${encodeURI(u)}")${fontFormat(u)}`).join(', ');
      const face = new FontFace(family, src);
      await face.load();
      document.fonts.add(face);
      return true;
    }
    const faces = await document.fonts.load(`16px "${family.replace(/"/g, '')}"`);
    return faces.length > 0;
  } catch {
    return false;
  }
}

function fontFormat(url: string): string {
  const ext = url.split('?')[0]!.split('.').pop()?.toLowerCase();
  const fmt = ext === 'woff2' ? 'woff2' : ext === 'woff' ? 'woff' : ext === 'ttf' ? 'truetype' : ext === 'otf' ? 'opentype' : '';
  return fmt ? ` format("${fmt}")` : '';
}
