// What the engine's page script offers the page: `ddEngine.start({ project, table })` for the page's
// start-up snippet, and `dd_callFunction(name, args)` for page scripts that call the game's sheet
// functions. The script brings its registry: every kind (main.ts) or only a game's own.
import type { Registry } from '../registry';
import { startGame, type Runtime, type StartOptions } from './start';

declare global {
  interface Window {
    ddEngine?: { start(o: StartOptions): Promise<Runtime | null>; runtime: Runtime | null; tableText?: string };
    dd_callFunction?: (name: string, args?: unknown[]) => unknown;
  }
}

export function installEngine(registry: () => Registry): void {
  const api = {
    runtime: null as Runtime | null,
    /** Set after the engine by a game script that carries its table. */
    tableText: undefined as string | undefined,
    async start(o: StartOptions): Promise<Runtime | null> {
      if (api.runtime) return api.runtime;
      api.runtime = await startGame({ tableText: api.tableText, ...o }, registry());
      return api.runtime;
    },
  };
  window.ddEngine = api;
  window.dd_callFunction = (name, args = []) => api.runtime?.engine.functions.call(String(name), Array.isArray(args) ? args : []);
}
