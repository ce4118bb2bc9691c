// The bridge script `functions_rorodava`: the app's native side hands the game one value through
// `rorodava_facebook_data(value)`. The value goes, as given, into the project's global variable of
// that name on the engine that marked the canvas as its own. Only numbers and texts are taken as
// they are, and booleans as the sheets' 1 and 0; anything else, a call before the engine started or
// a project without that variable changes nothing.

export const BRIDGE_NAME = 'rorodava_facebook_data';

interface MarkedCanvas {
  ddRuntime?: { engine?: { setGlobalAsGiven?(name: string, value: number | string): boolean } };
}

/** The sheets' form of a value from outside, or null for a value they cannot hold. */
export function bridgeValue(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return null;
}

/** Sets the variable; true when it took the value. */
export function setBridgeVariable(doc: Pick<Document, 'getElementById'>, value: unknown): boolean {
  const canvas = doc.getElementById('ddcanvas') as unknown as MarkedCanvas | null;
  const engine = canvas?.ddRuntime?.engine;
  const v = bridgeValue(value);
  if (!engine || typeof engine.setGlobalAsGiven !== 'function' || v === null) return false;
  return engine.setGlobalAsGiven(BRIDGE_NAME, v);
}

export function installBridge(win: Window & { rorodava_facebook_data?: (value: unknown) => void }): void {
  win.rorodava_facebook_data = (value: unknown): void => {
    try {
      setBridgeVariable(win.document, value);
    } catch {
      /* a native call never breaks the page */
    }
  };
}
