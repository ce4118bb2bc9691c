// The portal's analytics as the board and the saves call them: not awaited, and a missing portal or a
// rejected promise is skipped quietly.

interface Analytics {
  trackScreen(screen: string, title?: string): Promise<unknown>;
  trackEvent(name: string, params?: Record<string, unknown>): Promise<unknown>;
}

function analytics(): Analytics | null {
  const a = (globalThis as { pellux_analytics?: Analytics }).pellux_analytics;
  return a && typeof a.trackEvent === 'function' && typeof a.trackScreen === 'function' ? a : null;
}

function quiet(p: unknown): void {
  if (p && typeof (p as Promise<unknown>).catch === 'function') (p as Promise<unknown>).catch(() => undefined);
}

export function trackScreen(screen: string, title?: string): void {
  try {
    const a = analytics();
    if (a) quiet(title === undefined ? a.trackScreen(screen) : a.trackScreen(screen, title));
  } catch {
    /* a broken portal object is treated as missing */
  }
}

export function trackEvent(name: string, params?: Record<string, unknown>): void {
  try {
    const a = analytics();
    if (a) quiet(a.trackEvent(name, params));
  } catch {
    /* as above */
  }
}
