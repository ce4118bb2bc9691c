import { parseXML } from '@platform/loader';
import { sheetDATA } from './sheetTable';

/** What the frame table needs of the framework's tile sheet: frame rectangles in order of addition. */
export interface TileRectSink {
  addTileRect(x: number, y: number, w: number, h: number): number;
}

/** One entry of the sheet table: first frame, sheet name, columns, rows, then the first frame again. */
export type DataEntry = [number, string, number, number, number?];

/** One picture of the atlas description: n, x, y, w, h as texts. */
export type SheetListEntry = [string, string, string, string, string];

/** Reads n, x, y, w, h of every child element of the document's first element, in order. */
export function parseSheetList(doc: Document): SheetListEntry[] {
  const out: SheetListEntry[] = [];
  const root = doc.documentElement;
  if (!root) return out;
  for (let node = root.firstChild; node; node = node.nextSibling) {
    if (node.nodeType !== 1) continue;
    const el = node as Element;
    const at = (k: string): string => el.getAttribute(k) ?? '';
    out.push([at('n'), at('x'), at('y'), at('w'), at('h')]);
  }
  return out;
}

/** Parses the atlas text; text that is not XML gives no pictures (every frame empty). */
export function parseAtlasText(text: string, Parser: { new (): DOMParser } | undefined = globalThis.DOMParser): SheetListEntry[] {
  const doc = parseXML(text, Parser);
  try {
    return doc ? parseSheetList(doc) : [];
  } catch {
    return [];
  }
}

/** Cuts the atlas into numbered frames, sheet by sheet, and answers frame numbers by sheet name. */
export class MasterTileCreator {
  static dataList: DataEntry[] = [];
  static sheetList: SheetListEntry[] = [];
  static BASE_FRAME_GUI_TEXT_NUMS = 0;
  /** Frames cut so far. */
  frameCount = 0;

  constructor(_displayWorld: unknown, tilesheet: TileRectSink, sheetList: SheetListEntry[]) {
    this.defineDataList();
    MasterTileCreator.sheetList = sheetList.slice();
    for (const entry of MasterTileCreator.dataList) {
      entry[0] = this.frameCount;
      entry[4] = this.frameCount;
      const picture = entry[1] + '.png';
      const cols = entry[2];
      const rows = entry[3];
      const x = Number(this.gse(picture, 'x'));
      const y = Number(this.gse(picture, 'y'));
      const fw = Math.floor(Number(this.gse(picture, 'w')) / cols);
      const fh = Math.floor(Number(this.gse(picture, 'h')) / rows);
      // A picture the atlas lacks still takes its frame numbers, as empty rectangles.
      const have = MasterTileCreator.sheetList.some((s) => s[0] === picture);
      for (let k = 0; k < cols * rows; k++) {
        if (have) tilesheet.addTileRect(x + (k % cols) * fw, y + Math.floor(k / cols) * fh, fw, fh);
        else tilesheet.addTileRect(0, 0, 0, 0);
        this.frameCount++;
      }
    }
    MasterTileCreator.BASE_FRAME_GUI_TEXT_NUMS = MasterTileCreator.getBase('guiNumsBig');
  }

  defineDataList(): void {
    MasterTileCreator.dataList = sheetDATA.map((r) => [0, r[0], r[1], r[2]] as DataEntry);
  }

  /** First frame of a sheet; a name the table lacks gives 0 (the background). */
  static getBase(name: string): number {
    let base = 0;
    for (const e of MasterTileCreator.dataList) if (e[1] === name) base = e[0];
    return base;
  }

  /** A field ("x", "y", "w", "h") of a picture of the atlas description, or 0. */
  gse(picture: string, field: string): string | 0 {
    const idx = ['x', 'y', 'w', 'h'].indexOf(field);
    if (idx < 0) return 0;
    const e = MasterTileCreator.sheetList.find((s) => s[0] === picture);
    return e ? e[idx + 1]! : 0;
  }
}
