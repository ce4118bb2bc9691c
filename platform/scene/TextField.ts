// A text field with a format: font (by key, file or family), size, colour, alignment, margins, leading.
import { Text, type TextAlign } from '@platform/display';
import { Fonts } from './fonts';

export class TextFormat {
  constructor(
    public font: string | null = null,
    public size: number | null = null,
    public color: number | null = null,
    public bold: boolean | null = null,
    public italic: boolean | null = null,
    public underline: boolean | null = null,
    public align: TextAlign | null = null,
    public leftMargin: number | null = null,
    public rightMargin: number | null = null,
    public indent: number | null = null,
    public leading: number | null = null,
  ) {}
}

export class TextField extends Text {
  /** Kept for code that sets them; every field draws with its loaded font. */
  embedFonts = true;
  selectable = false;
  gridFitType = 'pixel';
  antiAliasType = 'advanced';
  private _format = new TextFormat();

  constructor() {
    super();
    // Clicks pass through text to what lies beneath.
    this.mouseEnabled = false;
  }

  get defaultTextFormat(): TextFormat {
    return this._format;
  }
  set defaultTextFormat(f: TextFormat) {
    this._format = f;
    this.setTextFormat(f);
  }

  /** Applies the set parts of a format to the whole field. */
  setTextFormat(f: TextFormat): void {
    if (f.font != null) this.font = Fonts.familyOf(f.font);
    if (f.size != null) this.size = f.size;
    if (f.color != null) this.color = f.color;
    if (f.bold != null) this.bold = f.bold;
    if (f.italic != null) this.italic = f.italic;
    if (f.align != null) this.align = f.align;
    if (f.leftMargin != null) this.leftMargin = f.leftMargin;
    if (f.rightMargin != null) this.rightMargin = f.rightMargin;
    if (f.leading != null) this.leading = f.leading;
  }
}
