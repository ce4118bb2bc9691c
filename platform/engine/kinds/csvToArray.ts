// CSV-to-array converter: `CSV2Array` reads a CSV text into every picked instance of an array
// type, the column along x and the row along y; numbers stay numbers. A text that is no table
// leaves the array empty.
import { doOnce, type Registry } from '../registry';
import { toNumber, toText } from '../values';
import { arrayOf } from './array';
import { parseCsv } from './tables';

export const CSV_TO_ARRAY = 'CSV-to-array converter';

const cell = (s: string) => (s.trim() !== '' && Number.isFinite(Number(s)) ? Number(s) : s);

export function registerCsvToArray(reg: Registry): void {
  reg.kind(CSV_TO_ARRAY, {});
  reg.action(
    CSV_TO_ARRAY,
    'CSV2Array',
    doOnce((r, a) => {
      const rows = parseCsv(toText(a[0]));
      const width = Math.max(0, ...rows.map((row) => row.length));
      for (const inst of r.picked(toNumber(a[1]))) {
        const arr = arrayOf(inst);
        if (!arr) continue;
        arr.resize(width, rows.length, 1);
        rows.forEach((row, y) => row.forEach((v, x) => arr.set(x, y, 0, cell(v))));
      }
    }),
  );
}
