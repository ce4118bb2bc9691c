// The layout rules of the in-game panels, the message window, the save window and the result
// screen, as plain functions of the logical size and the image sizes.

export interface Size {
  width: number;
  height: number;
}

/** Half the board's side: its edges lie this far from the screen's centre. */
const BOARD_HALF = 320;
export const PANEL_W = 564;
export const PANEL_H = 125;

// ---- in-game panels ----

export interface PanelPlace {
  x: number;
  y: number;
  rotation: number;
}

export interface IngameLayout {
  isLandscape: boolean;
  /** Side 1's panel (top, or right in landscape). */
  top: PanelPlace;
  /** Side 0's panel (bottom, or left in landscape). */
  bottom: PanelPlace;
  /** The rotation of the button and icon holders. */
  holderRotation: number;
  /** The captured-piece groups, at a corner of their panel's box. */
  topGroup: PanelPlace;
  bottomGroup: PanelPlace;
}

/** Where the panels stand on the screen for a logical size; `turned`: side 1's panel faces player 2. */
export function ingameLayout(sWidth: number, sHeight: number, turned: boolean, panelHeight = PANEL_H): IngameLayout {
  const halfW = PANEL_W / 2;
  const halfH = PANEL_H / 2;
  if (sWidth > sHeight) {
    const t = sWidth / 2 + BOARD_HALF + 125;
    const e = t < sWidth ? Math.min(sWidth - t, 90) : 0;
    const bottom = { x: sWidth / 2 - BOARD_HALF - halfH - e, y: sHeight / 2, rotation: 90 };
    const top = { x: sWidth / 2 + BOARD_HALF + halfH + e, y: sHeight / 2, rotation: turned ? -90 : 90 };
    const bottomGroup = { x: bottom.x - halfH, y: bottom.y - halfW, rotation: 0 };
    const topGroup = top.rotation !== 90 ? { x: top.x + halfH, y: top.y + halfW, rotation: 180 } : { x: top.x - halfH, y: top.y - halfW, rotation: 0 };
    return { isLandscape: true, top, bottom, holderRotation: -90, topGroup, bottomGroup };
  }
  let topY: number;
  let bottomY: number;
  if (640 + panelHeight + 200 > sHeight) {
    topY = panelHeight / 2;
    bottomY = sHeight - panelHeight / 2 + 4;
  } else {
    topY = sHeight / 2 - 420;
    bottomY = sHeight / 2 + 420;
  }
  const top = { x: sWidth / 2, y: topY, rotation: turned ? 180 : 0 };
  const bottom = { x: sWidth / 2, y: bottomY, rotation: 0 };
  const bottomGroup = { x: bottom.x - halfW, y: bottom.y - halfH, rotation: 0 };
  const topGroup = top.rotation !== 0 ? { x: top.x + halfW, y: top.y + halfH, rotation: 180 } : { x: top.x - halfW, y: top.y - halfH, rotation: 0 };
  return { isLandscape: false, top, bottom, holderRotation: 0, topGroup, bottomGroup };
}

/** Upper left corners of captured pieces in their group, in the order of capture. */
export function takenPositions(count: number, landscape: boolean): Array<{ x: number; y: number }> {
  const x0 = landscape ? 25 : 170;
  const y0 = landscape ? 85 : 25;
  const perRow = landscape ? 2 : 8;
  const rowStep = landscape ? 45 : 37;
  const out: Array<{ x: number; y: number }> = [];
  let x = x0;
  let y = y0;
  for (let i = 1; i <= count; i++) {
    out.push({ x, y });
    if (i % perRow === 0) {
      x = x0;
      y += rowStep;
    } else x += 37;
  }
  return out;
}

/** The sub-image of a captured piece: the image the board drew it with. */
export function takenImageName(code: number, pieceSet: number, inversed: boolean): string {
  const n = inversed ? (code % 2 === 0 ? code : code - 2) : code - 1;
  return `set${pieceSet}_${n}`;
}

// ---- message window ----

export const INFORM_PANEL: Size = { width: 582, height: 236 };

export interface InformLayout {
  yes: { x: number; y: number };
  no: { x: number; y: number } | null;
  rowY: number;
  text: { x: number; y: number; width: number; height: number };
  /** Icon places inside the icon row, and the row's own place in the panel. */
  icons: Array<{ x: number; y: number }>;
  iconRow: { x: number; y: number };
}

export function informLayout(isAsk: boolean, button: Size, icons: Size[], panel: Size = INFORM_PANEL): InformLayout {
  const yes = isAsk ? { x: panel.width / 2 - button.width - 20, y: 0 } : { x: panel.width / 2 - button.width / 2, y: 0 };
  const no = isAsk ? { x: panel.width / 2 + 20, y: 0 } : null;
  const rowY = panel.height - button.height - 20;
  const places: Array<{ x: number; y: number }> = [];
  let x = 0;
  const tallest = Math.max(0, ...icons.map((s) => s.height));
  let right = 0;
  for (const s of icons) {
    places.push({ x, y: tallest - s.height / 2 });
    right = x + s.width;
    x += s.width + 1;
  }
  // The row's box runs from its highest icon top to its lowest icon bottom.
  const top = Math.min(...places.map((p) => p.y), Infinity);
  const bottom = Math.max(...places.map((p, i) => p.y + icons[i]!.height), -Infinity);
  const rowW = icons.length ? right : 0;
  const rowH = icons.length ? bottom - top : 0;
  return {
    yes,
    no,
    rowY,
    text: { x: 25, y: 25, width: panel.width - 50, height: panel.height - 100 },
    icons: places,
    iconRow: { x: panel.width / 2 - rowW / 2, y: rowY / 2 - rowH / 2 - 10 },
  };
}

// ---- save/load window ----

const SAVE_PANEL: Size = { width: 583, height: 587 };
export const SAVE_ROW: Size = { width: 543, height: 81 };
export const SLOT_COUNT = 5;

export interface SaveWindowLayout {
  rowsY: number[];
  rowX: number;
  buttonsY: number;
  saveX: number;
  loadX: number;
  backX: number;
}

export function saveWindowLayout(button: Size, back: Size, panel: Size = SAVE_PANEL, row: Size = SAVE_ROW): SaveWindowLayout {
  const rowsY: number[] = [];
  let y = 17;
  for (let i = 0; i < SLOT_COUNT; i++) {
    rowsY.push(y);
    y += row.height - 3;
  }
  const span = 3 * button.width + 60;
  return {
    rowsY,
    rowX: 17,
    buttonsY: panel.height - back.height - 40,
    saveX: panel.width / 2 - span / 2,
    loadX: panel.width / 2 - button.width / 2,
    backX: panel.width / 2 + span / 2 - back.width,
  };
}

/** The slot under a point of the window's content, the upper row winning on an overlap; −1 for none. */
export function slotAt(x: number, y: number, rowsY: number[], rowX = 17, row: Size = SAVE_ROW): number {
  for (let i = 0; i < rowsY.length; i++) {
    const top = rowsY[i]!;
    if (x >= rowX && x < rowX + row.width && y >= top && y < top + row.height) return i;
  }
  return -1;
}

// ---- result screen ----

/** Whole seconds as hours, minutes and seconds of two digits each, joined by ":". */
export function formatPlayTime(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s - hours * 3600) / 60);
  const seconds = s - hours * 3600 - minutes * 60;
  const two = (n: number) => (n < 10 ? '0' + n : String(n));
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

export type GameResult = 'draw' | 'whiteWon' | 'blackWon';

export interface KingsLayout {
  white: { x: number; y: number };
  black: { x: number; y: number };
  podium: { x: number; y: number };
}

/** The kings on the podium: the winner at the higher place (centred at 149), the loser 37 lower at 51. */
export function kingsLayout(result: GameResult, white: Size, black: Size): KingsLayout {
  const podium = { x: 0, y: white.height - 4 };
  if (result === 'draw') return { white: { x: 149 - white.width, y: 0 }, black: { x: 149, y: 0 }, podium };
  const high = (s: Size) => ({ x: 149 - s.width / 2, y: 0 });
  const low = (s: Size) => ({ x: 51 - s.width / 2, y: 37 });
  return result === 'whiteWon' ? { white: high(white), black: low(black), podium } : { white: low(white), black: high(black), podium };
}

/** The result event: side 0 wins a success, anything else a fail with its reason. */
export function resultEvent(whiteWon: boolean, draw: boolean, inversed: boolean, levelName: string): { name: string; params: Record<string, unknown> } {
  if (draw) return { name: 'EVENT_LEVELFAIL', params: { levelName, reason: 'draw' } };
  const side0Won = whiteWon !== inversed;
  return side0Won ? { name: 'EVENT_LEVELSUCCESS', params: { levelName } } : { name: 'EVENT_LEVELFAIL', params: { levelName, reason: 'dead' } };
}
