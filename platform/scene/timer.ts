// The millisecond timer since the page (this script) started.
const clock = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());
const start = clock();

/** Whole milliseconds since start. */
export function getTimer(): number {
  return Math.floor(clock() - start);
}
