// The function table: sheet functions called from the sheets (`CallFunction`, `Call`) and, at once
// and re-entrantly, from page code through the engine's `functions`.
import { doOnce, once, trigger, type Registry } from '../registry';
import type { Engine, StateKey } from '../runtime';
import { compare, toNumber, toText, toValue, type Value } from '../values';

export const FUNCTIONS = 'function table';

/** What the last call gave back. */
const RETURNED: StateKey<{ value: Value }> = { name: 'function return', initial: () => ({ value: 0 }) };

/**
 * Page code, the `CallFunction` action and the `Call` expression all come through here, so each of
 * them updates `ReturnValue`.
 */
const call = (e: Engine, name: string, params: Value[]) => {
  const frame = e.callFunction(FUNCTIONS, 'OnFunction', name, params);
  // Written after the function has finished, so an outer call overwrites what a nested one left. A
  // function that set no value stores 0, and an older result cannot linger.
  e.state(RETURNED).value = frame.returnValue ?? 0;
  // Stays undefined when no value was set, which page code can tell from 0; `Call` turns it into
  // 0.
  return frame.returnValue;
};

export function registerFunctions(reg: Registry): void {
  reg.kind(FUNCTIONS, {
    create(e) {
      e.functions = {
        // A name that is not a string calls nothing, and arguments that are not an array count as
        // none.
        call: (name, args) => (typeof name === 'string' ? call(e, name, (Array.isArray(args) ? args : []).map(toValue)) : undefined),
      };
    },
  });
  // Parameter indexes are floored, so 1.7 reads parameter 1. A missing parameter, or a read
  // outside a function, gives 0.
  reg
    .condition(FUNCTIONS, 'OnFunction', trigger((_r, a, o) => o.name === toText(a[0])))
    .condition(FUNCTIONS, 'CompareParam', once((r, a) => compare(r.fn?.params[Math.floor(toNumber(a[0]))] ?? 0, toNumber(a[1]), a[2])))
    .action(FUNCTIONS, 'CallFunction', doOnce((r, a) => void call(r.engine, toText(a[0]), a.slice(1))))
    .action(
      FUNCTIONS,
      'SetReturnValue',
      doOnce((r, a) => {
        // Outside a running function there is no frame, and the value is dropped.
        if (r.fn) r.fn.returnValue = a[0];
      }),
    )
    .expression(FUNCTIONS, 'Param', (r, _i, a) => r.fn?.params[Math.floor(toNumber(a[0]))] ?? 0)
    .expression(FUNCTIONS, 'ParamCount', (r) => r.fn?.params.length ?? 0)
    .expression(FUNCTIONS, 'ReturnValue', (r) => r.engine.state(RETURNED).value)
    .expression(FUNCTIONS, 'Call', (r, _i, a) => call(r.engine, toText(a[0] ?? ''), a.slice(1)) ?? 0);
}
