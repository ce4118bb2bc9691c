// CSV-to-array converter: `CSV2Array` fills an array from a CSV text, one column of the text per x
// and one line per y; cells that read as numbers become numbers. A text without cells leaves the
// array as it was.
import { doOnce, type Registry } from '../registry';
import { toNumber, toText, type Value } from '../values';
import { arrayOf } from './array';
import { parseCsv } from './tables';

export const CSV_TO_ARRAY = 'CSV-to-array converter';

export function csvCells(text: string): Value[][] {
  const rows = parseCsv(text).filter((r) => r.some((c) => c.trim() !== ''));
  return rows.map((r) => r.map((c) => (c.trim() !== '' && Number.isFinite(Number(c)) ? Number(c) : c)));
}

export function registerCsvToArray(reg: Registry): void {
  reg.kind(CSV_TO_ARRAY, {});
  reg.action(
    CSV_TO_ARRAY,
    'CSV2Array',
    doOnce((r, a) => {
      const rows = csvCells(toText(a[0]));
      if (!rows.length) return void r.engine.warnOnce('CSV2Array: the text holds no cells');
      const width = Math.max(...rows.map((row) => row.length));
      for (const inst of r.engine.world.instancesOf(Math.floor(toNumber(a[1])))) {
        const arr = arrayOf(inst);
        if (!arr || !arr.resize(width, rows.length, 1)) continue;
        rows.forEach((row, y) => {
          for (let x = 0; x < width; x++) arr.set(x, y, 0, row[x] ?? '');
        });
      }
    }),
  );
}
