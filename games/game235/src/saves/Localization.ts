// The string table "img/strings_enGB.json", read on first use.
import { batchAssets } from '../drawing/host';

export class Localization {
  static locale = 'en';
  static data: Record<string, unknown> | null = null;

  static fileCode(): string {
    const l = Localization.locale;
    return l === 'en' ? l + 'GB' : l.toUpperCase();
  }

  static get_data(): Record<string, unknown> {
    if (!Localization.data) {
      let parsed: unknown = null;
      try {
        parsed = JSON.parse(batchAssets().text(`img/strings_${Localization.fileCode()}.json`) ?? 'null');
      } catch {
        parsed = null;
      }
      // An unreadable table is an empty one; it is not kept, so a later load can still fill it.
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
      Localization.data = parsed as Record<string, unknown>;
    }
    return Localization.data;
  }

  /** The key's text, or "" (with fallback: the key + "_undefined"); with partial, the first key containing it. */
  static getString(key: string, fallback = false, partial = false): string {
    const data = Localization.get_data();
    if (partial) {
      const found = Object.keys(data).find((k) => k.includes(key));
      if (found !== undefined) key = found;
    }
    const v = data[key];
    const text = typeof v === 'string' ? v : '';
    return fallback && !text ? key + '_undefined' : text;
  }
}
