// What every page of the collection carries so that a sideways wheel or trackpad swipe never takes
// the player back in history: the root and body hand no overscroll to the browser, and a sideways
// wheel turn that nothing on the page can scroll has its default (the history swipe) cancelled.
// Chromium still swipes when the body is a scroll container of its own, so the style alone is not enough.
// The game's own wheel listeners get every event as before.
export const KEEP_ON_PAGE_CSS = 'html,body{overscroll-behavior:none}';

export const KEEP_ON_PAGE_SCRIPT =
  "addEventListener('wheel',function(e){if(!e.cancelable||Math.abs(e.deltaX)<=Math.abs(e.deltaY))return;" +
  "for(var n=e.target;n&&n.nodeType===1;n=n.parentNode){var o=getComputedStyle(n).overflowX;" +
  "if((o==='auto'||o==='scroll')&&n.scrollWidth>n.clientWidth)return}e.preventDefault()},{passive:false});";

const MARK = 'data-keep-on-page';

const KEEP_STYLE = `<style>${KEEP_ON_PAGE_CSS}</style>\n`;
const KEEP_SCRIPT = `<script ${MARK}>${KEEP_ON_PAGE_SCRIPT}</script>\n`;
/** Both lines, for a page that places them itself ahead of lines that must end its head. */
export const KEEP_ON_PAGE_LINES = KEEP_STYLE + KEEP_SCRIPT;

/** The page with the style and the script added before its head ends, where it lacks them. */
export function keepOnPage(html: string): string {
  let add = '';
  if (!/overscroll-behavior\s*:\s*none/.test(html)) add += KEEP_STYLE;
  if (!html.includes(MARK)) add += KEEP_SCRIPT;
  if (!add) return html;
  const at = html.search(/<\/head>/i);
  return at < 0 ? add + html : html.slice(0, at) + add + html.slice(at);
}
