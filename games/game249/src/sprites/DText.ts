/*
 * Writes strings as one sprite per character, placed relative to an anchor sprite and added to the
 * shared cast. draw splits the text into lines and aligns each, and drawLine makes the glyphs and
 * records them in textList. A draw adds to what is there, so deleteLets has to come first when a
 * text is replaced.
 */
import { TO_Object } from './TO_Object';
import { MasterTileCreator } from './MasterTileCreator';
import { DisplayWorld } from './DisplayWorld';

/** A bitmap-font text: its glyphs are sprites hung on an anchor sprite. */
export class DText extends TO_Object {
  static readonly LEFT = 0;
  static readonly RIGHT = 1;
  static readonly CENTER = 2;
  static readonly DEFAULT_CHAR = 63;
  textList: TO_Object[] = [];

  constructor(
    x: number,
    y: number,
    offX: number,
    offY: number,
    baseFrame: number,
    myType: number,
    depth: number,
    myScaleX: number,
    myScaleY: number,
    myDad: TO_Object,
  ) {
    super(x, y, offX, offY, baseFrame, myType, depth, myScaleX, myScaleY, myDad);
  }

  override update(): void {}

  getText(text: string): void {
    this.draw(text, 0, 0, DText.CENTER);
  }

  draw(text: string, x = 0, y = 0, alignment: number = DText.CENTER): void {
    const scale = this.myDad ? this.myDad.myScaleX : 1;
    const step = Math.floor(8 * scale);
    const lineStep = 13 * Math.floor(scale);
    let yy = y;
    for (const line of String(text).split('\n')) {
      let start: number;
      // Eleven letters at scale 1 are 88 wide, so a centred line starts at x - 44.
      if (alignment === DText.LEFT) start = x;
      else if (alignment === DText.RIGHT) start = x - line.length * step;
      else start = x - Math.floor((line.length * step) / 2);
      this.drawLine(line, start, yy);
      yy += lineStep;
    }
  }

  drawLine(line: string, x: number, y: number): void {
    const dad = this.myDad;
    const scale = dad ? dad.myScaleX : 1;
    const base = MasterTileCreator.getBase('bitmapFont');
    const cast = DisplayWorld.instance?.castList;
    let penX = x;
    for (let i = 0; i < line.length; i++) {
      let code = line.charCodeAt(i);
      // Characters outside the font's range become a question mark; frame 0 is the space, so A
      // (65) is frame 33.
      if (code < 32 || code > 160) code = DText.DEFAULT_CHAR;
      const glyph = new TO_Object(penX, y, 0, 0, base, 0, 5000, 1, 1, dad);
      glyph.animFrame = code - 32;
      this.textList.push(glyph);
      cast?.push(glyph);
      penX += 8 * scale;
    }
  }

  /**
   * Queues the glyphs for removal at the end of the frame; the list empties at once, so a new text
   * can be drawn right away.
   */
  deleteLets(): void {
    const world = DisplayWorld.instance;
    if (world) for (const g of this.textList) world.safeRemoveActor(g);
    this.textList.length = 0;
  }
}
