// Numbers in short base-36 texts for the save texts, and back.
import type { VersionProfile } from './versions';
import { leadingInteger } from './numbers';

function radix(base: unknown): number {
  const b = Number(base);
  return Number.isInteger(b) && b >= 2 && b <= 36 ? b : 10;
}

export class BaseConverter {
  version: string | undefined;

  constructor(private readonly cuts: boolean) {}

  static forProfile(profile: VersionProfile): BaseConverter {
    const c = new BaseConverter(profile.intToBaseCuts);
    c.version = profile.modules.baseConverter;
    return c;
  }

  /** Small values in bases above nine stay numbers; everything else becomes a text of digits. */
  IntToBase(value: unknown, base: unknown): number | string {
    const b = radix(base);
    let v: number;
    if (this.cuts) v = leadingInteger(value);
    else v = typeof value === 'number' ? value : parseFloat(String(value));
    // A value without a leading number counts as 0.
    if (!Number.isFinite(v)) v = 0;
    const negative = v < 0;
    const magnitude = Math.abs(v);
    if (b > 9 && magnitude < 10) {
      const whole = Math.trunc(magnitude);
      return negative && whole !== 0 ? -whole : whole;
    }
    return (negative ? '-' : '') + magnitude.toString(b);
  }

  baseToInt(value: unknown, base: unknown): number {
    const b = radix(base);
    const text = String(value);
    let i = 0;
    while (i < text.length && /\s/.test(text[i])) i++;
    let sign = 1;
    if (text[i] === '+' || text[i] === '-') {
      if (text[i] === '-') sign = -1;
      i++;
    }
    let result = 0;
    let digits = 0;
    for (; i < text.length; i++) {
      const d = parseInt(text[i], 36);
      if (Number.isNaN(d) || d >= b) break;
      result = result * b + d;
      digits++;
    }
    return digits === 0 ? NaN : sign * result;
  }
}
