// The six chip colours, made once: slots refer to them, so two slots match when they hold the same one.

export class Color {
  constructor(
    /** 0xRRGGBB. */
    readonly rgb: number,
    readonly name: string,
  ) {}
}

export class Colors {
  static readonly RED = new Color(0xff0080, 'red');
  static readonly YELLOW = new Color(0xf6df0e, 'yellow');
  static readonly BLUE = new Color(0x35e2f2, 'blue');
  static readonly GREEN = new Color(0x25fb67, 'green');
  static readonly ORANGE = new Color(0xff7902, 'orange');
  static readonly VIOLET = new Color(0xb82eff, 'violet');

  /** In this order: panels draw from the first 3 to 6, and matches are searched colour by colour. */
  static readonly list: readonly Color[] = [Colors.RED, Colors.YELLOW, Colors.BLUE, Colors.GREEN, Colors.ORANGE, Colors.VIOLET];

  static getColor(i: number): Color | null {
    return Colors.list[i] ?? null;
  }

  /** Colours never combine: a taken slot can never take a second chip. */
  static getSum(_a: Color | null, _b: Color | null): Color | null {
    return null;
  }
}
