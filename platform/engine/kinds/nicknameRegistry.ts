// Nickname registry: object types named by a text, so that a sheet creates instances by that name.
// An unknown nickname creates nothing; the last instance made is found by its uid. `CreateInst` takes
// the nickname, x, y and the layer.
import { doOnce, once, type Registry } from '../registry';
import type { Engine, StateKey } from '../runtime';
import { toNumber, toText } from '../values';

export const NICKNAME_REGISTRY = 'nickname registry';

interface Names {
  types: Map<string, number>;
  last: number;
}

const NAMES: StateKey<Names> = { name: 'nicknames', initial: () => ({ types: new Map(), last: -1 }) };
function namesOf(e: Engine): Names {
  return e.state(NAMES);
}

export function registerNicknameRegistry(reg: Registry): void {
  reg.kind(NICKNAME_REGISTRY, {});
  reg
    .condition(NICKNAME_REGISTRY, 'IsNicknameValid', once((r, a) => namesOf(r.engine).types.has(toText(a[0]))))
    .action(NICKNAME_REGISTRY, 'AssignNickname', doOnce((r, a) => void namesOf(r.engine).types.set(toText(a[0]), Math.floor(toNumber(a[1])))))
    .action(
      NICKNAME_REGISTRY,
      'CreateInst',
      doOnce((r, a) => {
        const names = namesOf(r.engine);
        const type = names.types.get(toText(a[0]));
        if (type === undefined) return void r.engine.warnOnce(`nickname registry: no type is named "${toText(a[0])}"`);
        const inst = r.engine.create(type, a[3], toNumber(a[1]), toNumber(a[2]));
        if (!inst) return;
        names.last = inst.uid;
        r.pick(type, [inst]);
      }),
    )
    .expression(NICKNAME_REGISTRY, 'LastCreatedInstUID', (r) => namesOf(r.engine).last);
}
