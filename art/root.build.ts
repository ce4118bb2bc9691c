// The collection's root files: the page background every page may stretch behind its canvas,
// and the small document-utility script that pages load from the root.
import type { BuildContext } from '@scripts/lib/build-context';
import { paint } from './canvas';
import { toCompactPng } from './png';
import { radialGradient, seededRandom, vGradient } from './draw';

/** The document-utility script's file name at the collection's root. */
export const DOC_UTILS_FILE = 'doc-utils.js';

/** A calm dark-teal backdrop with soft light spots and faint diagonal lines. */
export function drawPageBackground(): ReturnType<typeof paint> {
  return paint(512, 512, (g, w, h) => {
    g.fillStyle = vGradient(g, 0, h, ['#16324a', '#1d4f63', '#123246']);
    g.fillRect(0, 0, w, h);
    const rnd = seededRandom(2027);
    for (let i = 0; i < 14; i++) {
      const x = rnd() * w;
      const y = rnd() * h;
      const r = 60 + rnd() * 130;
      g.fillStyle = radialGradient(g, x, y, r, ['rgba(120,200,210,0.10)', 'rgba(120,200,210,0)']);
      g.fillRect(x - r, y - r, r * 2, r * 2);
    }
    g.strokeStyle = 'rgba(255,255,255,0.035)';
    g.lineWidth = 1;
    for (let d = -h; d < w; d += 14) {
      g.beginPath();
      g.moveTo(d, 0);
      g.lineTo(d + h, h);
      g.stroke();
    }
    g.fillStyle = radialGradient(g, w / 2, h / 2, w * 0.75, ['rgba(0,0,0,0)', 'rgba(0,0,0,0.35)'], w * 0.3);
    g.fillRect(0, 0, w, h);
  });
}

/**
 * The document-utility library: what the pages need of it is only that it loads before their
 * engine; it offers a ready hook and a few element helpers under one global, `docUtils`.
 */
export const DOC_UTILS_SOURCE = `(function (w, d) {
  'use strict';
  if (w.docUtils) return;
  var readyFns = [];
  function flush() { var f; while ((f = readyFns.shift())) { try { f(); } catch (e) { setTimeout(function () { throw e; }); } } }
  if (d.readyState === 'loading') d.addEventListener('DOMContentLoaded', flush);
  w.docUtils = {
    ready: function (fn) { if (typeof fn !== 'function') return; readyFns.push(fn); if (d.readyState !== 'loading') setTimeout(flush, 0); },
    byId: function (id) { return d.getElementById(String(id)); },
    on: function (el, type, fn, opts) { if (el && el.addEventListener) el.addEventListener(type, fn, opts); },
    off: function (el, type, fn, opts) { if (el && el.removeEventListener) el.removeEventListener(type, fn, opts); },
    css: function (el, styles) { if (!el || !el.style || !styles) return; for (var k in styles) if (Object.prototype.hasOwnProperty.call(styles, k)) el.style[k] = styles[k]; }
  };
})(window, document);
`;

export default async function buildRoot(ctx: BuildContext): Promise<void> {
  await ctx.write('bg.png', toCompactPng(drawPageBackground()));
  await ctx.write(DOC_UTILS_FILE, DOC_UTILS_SOURCE);
}
