// Solid and jump-through: marks the movements (platform, eight-direction, bullet) stop at; jump-through
// platforms hold only what lands on them from above.
import { perInstance, type Registry } from '../registry';
import { enabling, on, stateOf } from './state';

export const SOLID = 'solid';
export const JUMP_THROUGH = 'jump-through';

export function registerSolid(reg: Registry): void {
  for (const kind of [SOLID, JUMP_THROUGH]) {
    reg
      .behavior(kind, { create: (_e, _i, s) => ({ enabled: on(s, 0, true) }) })
      .condition(kind, 'IsEnabled', perInstance((_r, inst, _a, site) => !!stateOf<{ enabled: boolean }>(inst, kind, site.record.behavior)?.enabled))
      .action(kind, 'SetEnabled', enabling(kind));
  }
}
