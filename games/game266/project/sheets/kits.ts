// A kit code on a sprite: the pattern as the frame, the first colour through the colour effect.
import { sub, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import type { Cast } from '../types';

/** The two digits of a kit code from a position, as a number. */
export const kitDigits = (b: ProjectBuilder, code: unknown, from: number) => b.system.exp.int(b.system.exp.mid(code as string, from, 2));

export function wearKit(b: ProjectBuilder, c: Cast, t: TypeHandle, code: unknown) {
  return [
    t.act.SetAnimFrame(sub(kitDigits(b, code, 0), 1)),
    ...[0, 1, 2].map((channel) => t.act.SetEffectParam('setcolor', channel, c.colours.exp.At(kitDigits(b, code, 2), channel))),
  ];
}
