// Level configuration tables: one CSV row per level ("lvl_1" ...), values found by column and row name.
import { parseCsv } from '@platform/engine';

export interface LevelConfig {
  /** The named columns in file order; columns with an empty name never reach a reader. */
  readonly columns: readonly string[];
  readonly rows: readonly string[];
  /** The value at a column and row, or undefined when either is missing or the cell is no number. */
  value(column: string, row: string): number | undefined;
  /** A level's values by column name (the level number n gives row "lvl_n"). */
  level(n: number): Record<string, number>;
}

export const levelRowName = (n: number) => `lvl_${n}`;

export function readLevelConfig(text: string): LevelConfig {
  const cells = parseCsv(text).filter((r) => r.some((c) => c.trim() !== ''));
  const header = cells[0] ?? [];
  const named = header.map((name, i) => ({ name: name.trim(), i })).filter((c, i) => i > 0 && c.name !== '');
  const byRow = new Map<string, Map<string, number>>();
  const rows: string[] = [];
  for (const line of cells.slice(1)) {
    const rowName = (line[0] ?? '').trim();
    if (rowName === '' || byRow.has(rowName)) continue;
    const values = new Map<string, number>();
    for (const { name, i } of named) {
      const cell = (line[i] ?? '').trim();
      const num = cell === '' ? NaN : Number(cell);
      if (Number.isFinite(num)) values.set(name, num);
    }
    rows.push(rowName);
    byRow.set(rowName, values);
  }
  const columns = [...new Set(named.map((c) => c.name))];
  return {
    columns,
    rows,
    value: (column, row) => byRow.get(row)?.get(column),
    level: (n) => Object.fromEntries(byRow.get(levelRowName(n)) ?? []),
  };
}

/** A number in its shortest decimal form, without the noise of binary fractions ("14.1", not "14.100000000000001"). */
export function shortNumber(n: number): string {
  return String(Number(n.toFixed(10)));
}

export interface LevelConfigData {
  columns: string[];
  /** One record per level from level 1 on. */
  levels: Record<string, number>[];
  /** Columns with an empty name written after the named ones, their cells empty. */
  trailingEmptyColumns?: number;
}

export function writeLevelConfig(data: LevelConfigData): string {
  const pad = ','.repeat(data.trailingEmptyColumns ?? 0);
  const lines = [`,${data.columns.join(',')}${pad}`];
  data.levels.forEach((values, i) => {
    lines.push(`${levelRowName(i + 1)},${data.columns.map((c) => shortNumber(values[c])).join(',')}${pad}`);
  });
  return `${lines.join('\n')}\n`;
}
