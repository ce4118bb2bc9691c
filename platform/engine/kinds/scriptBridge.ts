// Script bridge: the sheets hand a script text to the page and read back what it gave. Nothing here
// evaluates a text; the page installs a runner (`setScriptHost`) that knows which page calls exist,
// and without one every text is refused with a warning and gives "".
import { doOnce, type Registry } from '../registry';
import type { Engine, StateKey } from '../runtime';
import { toText, type Value } from '../values';

export const SCRIPT_BRIDGE = 'script bridge';

export interface ScriptHost {
  /** Runs one script text; a number or a text back, "" for nothing. */
  run(text: string): Value;
}

/** Records the texts and gives "", for the headless engine. */
export class RecordingScripts implements ScriptHost {
  readonly texts: string[] = [];
  constructor(private readonly answer: (text: string) => Value = () => '') {}
  run(text: string): Value {
    this.texts.push(text);
    return this.answer(text);
  }
}

const SCRIPT_HOST: StateKey<{ host?: ScriptHost; last: Value }> = { name: 'script host', initial: () => ({ last: '' }) };

export function setScriptHost(e: Engine, host: ScriptHost): void {
  e.state(SCRIPT_HOST).host = host;
}

export function scriptHostOf(e: Engine): ScriptHost | undefined {
  return e.state(SCRIPT_HOST).host;
}

/** Runs a text through the page's runner; a runner that throws or gives something else counts as "". */
export function runScript(e: Engine, text: string): Value {
  const host = scriptHostOf(e);
  if (!host) {
    e.warnOnce('engine: no page script runner; script texts give ""');
    return '';
  }
  try {
    const v = host.run(text);
    return typeof v === 'number' ? (Number.isFinite(v) ? v : 0) : typeof v === 'string' ? v : '';
  } catch (err) {
    e.warnOnce(`engine: a script text failed (${(err as Error).message})`);
    return '';
  }
}

export function registerScriptBridge(reg: Registry): void {
  const last = `${SCRIPT_BRIDGE}:last`;
  reg
    .action(SCRIPT_BRIDGE, 'RunScript', doOnce((r, a) => void (r.engine.state(SCRIPT_HOST).last = runScript(r.engine, toText(a[0])))))
    .expression(SCRIPT_BRIDGE, 'LastResult', (r) => r.engine.state(SCRIPT_HOST).last);
}
