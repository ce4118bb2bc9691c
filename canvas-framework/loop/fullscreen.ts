// Asks for full screen through the first request the browser offers; refusals are ignored.

type FullscreenElement = HTMLElement & {
  webkitRequestFullscreen?: () => unknown;
  webkitRequestFullScreen?: () => unknown;
  mozRequestFullScreen?: () => unknown;
  msRequestFullscreen?: () => unknown;
};

export function launchFullscreen(element: HTMLElement): void {
  element.style.backgroundColor = 'black';
  const el = element as FullscreenElement;
  const request =
    el.requestFullscreen ?? el.webkitRequestFullscreen ?? el.webkitRequestFullScreen ?? el.mozRequestFullScreen ?? el.msRequestFullscreen;
  if (!request) return;
  try {
    const result = request.call(el) as unknown;
    if (result && typeof (result as Promise<void>).catch === 'function') (result as Promise<void>).catch(() => undefined);
  } catch {
    /* refused without a gesture */
  }
}
