// CSV-to-array converter: a project holds one as a type of its own, and no family sheet calls an
// operation of it; the kind is known so that such a type is read and kept like any other.
import type { Registry } from '../registry';

export const CSV_TO_ARRAY = 'CSV-to-array converter';

export function registerCsvToArray(reg: Registry): void {
  reg.kind(CSV_TO_ARRAY, {});
}
