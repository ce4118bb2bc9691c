// The analytics set-up script, loaded before the engine: it makes the Google Analytics command
// queue and the game's tracker ready, so that no call made at start is lost. The tracker's own
// library is never fetched; the queue keeps the commands for whatever serves them (the wrapper
// app's analytics in the app).
declare const __TRACKING_ID__: string;

interface Queue {
  (...args: unknown[]): void;
  q: unknown[][];
  l: number;
}

const w = window as unknown as { ga?: Queue; GoogleAnalyticsObject?: string };
if (!w.ga) {
  const ga = ((...args: unknown[]) => void ga.q.push(args)) as Queue;
  ga.q = [];
  ga.l = Date.now();
  w.GoogleAnalyticsObject = 'ga';
  w.ga = ga;
}
w.ga('create', __TRACKING_ID__, 'auto');
