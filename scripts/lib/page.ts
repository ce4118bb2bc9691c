// What every page of the collection carries: the root and body never hand a scroll or swipe past
// their edge to the browser, so a sideways wheel or trackpad swipe can't go back in history.
export const KEEP_ON_PAGE_CSS = 'html,body{overscroll-behavior:none}';

/** The page with the rule added before its head ends, unless the page already sets it. */
export function keepOnPage(html: string): string {
  if (/overscroll-behavior\s*:\s*none/.test(html)) return html;
  const style = `<style>${KEEP_ON_PAGE_CSS}</style>\n`;
  const at = html.search(/<\/head>/i);
  return at < 0 ? style + html : html.slice(0, at) + style + html.slice(at);
}
