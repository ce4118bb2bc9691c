// Single-file loads. Each settles with an empty result on any failure and never rejects.

/**
 * An image element once decoded, or null when the file is missing or undecodable. With
 * crossOrigin, an image from another origin is asked for with that mode, so that it can be drawn
 * and read back.
 */
export function loadImage(url: string, crossOrigin?: 'anonymous' | 'use-credentials'): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    if (!url || typeof Image === 'undefined') {
      resolve(null);
      return;
    }
    const img = new Image();
    img.onload = () => resolve(img.naturalWidth > 0 ? img : null);
    img.onerror = () => resolve(null);
    if (crossOrigin) img.crossOrigin = crossOrigin;
    img.src = url;
  });
}

/** The file's text, or "" when it cannot be read. */
export async function loadText(url: string): Promise<string> {
  if (!url || typeof fetch === 'undefined') return '';
  try {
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

export function parseXML(text: string): Document | null {
  if (!text || typeof DOMParser === 'undefined') return null;
  try {
    const doc = new DOMParser().parseFromString(text, 'application/xml');
    if (doc.getElementsByTagName('parsererror').length) return null;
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
