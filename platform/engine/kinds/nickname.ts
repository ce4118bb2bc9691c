// Nickname registry: object types known by a nickname, and instances made by it.
import { doOnce, once, type Registry } from '../registry';
import type { Engine } from '../runtime';
import { toNumber, toText } from '../values';

export const NICKNAME = 'nickname registry';
const KEY = 'nicknames';

/**
 * The map is made on first use and kept in the engine's services, so every action and condition
 * here reads the same one and each engine has its own nicknames.
 */
function names(e: Engine): Map<string, number> {
  let m = e.services.get(KEY) as Map<string, number> | undefined;
  if (!m) e.services.set(KEY, (m = new Map()));
  return m;
}

export function registerNickname(reg: Registry): void {
  reg
    .condition(NICKNAME, 'IsNicknameValid', once((r, a) => names(r.engine).has(toText(a[0]))))
    .action(NICKNAME, 'AssignNickname', doOnce((r, a) => void names(r.engine).set(toText(a[0]), toNumber(a[1]))))
    .action(
      NICKNAME,
      'CreateInst',
      doOnce((r, a) => {
        // Tested against undefined and not for falsiness, because a nickname may well stand for
        // type 0.
        const type = names(r.engine).get(toText(a[0]));
        if (type === undefined) return void r.engine.warnOnce(`engine: no type has the nickname "${toText(a[0])}"`);
        const inst = r.engine.create(type, a[1], toNumber(a[2]), toNumber(a[3]));
        // `create` can give nothing back; then no pick is made.
        if (inst) r.pick(type, [inst]);
      }),
    );
}
