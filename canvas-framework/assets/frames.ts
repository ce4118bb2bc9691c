// Frame sizes read from file names and frame rectangles of sprite sheets.

export interface AtlasFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const SIZE_SUFFIX = /_(\d+)x(\d+)\.[^./\\]+$/;

/** "images/coin_89x126.png" gives 89 × 126; a name without a valid suffix gives null. */
export function frameSizeFromName(file: string): { width: number; height: number } | null {
  const path = file.split(/[?#]/)[0] ?? '';
  const m = SIZE_SUFFIX.exec(path);
  if (!m) return null;
  const width = Number(m[1]);
  const height = Number(m[2]);
  return width > 0 && height > 0 ? { width, height } : null;
}

/** Frame n of a sheet whose frames fill the image row by row from the top left. */
export function sheetFrameRect(n: number, spriteWidth: number, spriteHeight: number, imageWidth: number): AtlasFrame {
  const perRow = Math.max(1, Math.floor(imageWidth / spriteWidth));
  return {
    x: (n * spriteWidth) % Math.max(1, imageWidth),
    y: Math.floor(n / perRow) * spriteHeight,
    width: spriteWidth,
    height: spriteHeight,
  };
}
