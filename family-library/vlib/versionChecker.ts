// Version texts as comparable numbers.

export class VersionChecker {
  /**
   * The checker's own module version, kept for callers to read; the comparisons below do not use
   * it.
   */
  constructor(readonly version: string | undefined) {}

  /** "1.5.7" gives 1005007; more than three parts give 0. */
  versionStrToNum(version?: unknown): number {
    if (version === undefined) return 0;
    const parts = String(version).split('.');
    if (parts.length > 3) return 0;
    const [major, minor, patch] = [0, 1, 2].map((i) => (parts[i] === undefined || parts[i] === '' ? 0 : Number(parts[i])));
    // The order holds while minor and patch stay below 1000. A part that is not a number makes the
    // result NaN.
    return major * 1000000 + minor * 1000 + patch;
  }

  /**
   * Without `min` the limit is 1, so "0.0.1" passes unless `inclusive` is false. NaN fails both
   * comparisons and gives false.
   */
  isVersionMin(version: unknown, min?: unknown, inclusive?: unknown): boolean {
    const orEqual = typeof inclusive === 'boolean' ? inclusive : true;
    const v = this.versionStrToNum(version);
    let m: number;
    if (min === undefined) m = 1;
    else if (typeof min === 'string') m = this.versionStrToNum(min);
    else if (typeof min === 'number') m = min;
    else return false;
    return v > m || (orEqual && v === m);
  }
}
