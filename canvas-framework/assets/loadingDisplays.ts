// The two copies' progress displays.
import type { AssetLoader, LoaderCopy } from './AssetLoader';

/** Whole per cent, halves up. */
export function loadedPercent(loaded: number, total: number): number {
  return total > 0 ? Math.round((loaded / total) * 100) : 100;
}

/** Racer: a black screen with a white bar, the loader picture, a turning spinner and the per cent. */
export const racerLoaderCopy: LoaderCopy = {
  dataFiles: true,
  render(loader: AssetLoader, ctx: CanvasRenderingContext2D, delta: number): void {
    if (!loader.showBar) return;
    const w = ctx.canvas?.width ?? loader.canvasWidth;
    const h = ctx.canvas?.height ?? loader.canvasHeight;
    ctx.fillStyle = '#000000';
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(w / 2 - 150, h / 2 + 20, loader.totalAssets ? (300 / loader.totalAssets) * loader.assetsLoaded : 300, 30);
    const logo = loader.preImg('loader');
    if (logo) ctx.drawImage(logo, w / 2 - logo.width / 2, h / 2 - logo.height / 2);
    loader.spinnerRot += 3 * delta;
    const spinner = loader.preImg('loadSpinner');
    if (spinner) {
      ctx.save();
      ctx.translate(w / 2 - 30, h / 2 - 16);
      ctx.rotate(loader.spinnerRot);
      ctx.drawImage(spinner, -spinner.width / 2, -spinner.height / 2);
      ctx.restore();
    }
    ctx.fillStyle = '#ffffff';
    ctx.font = 'bold 40px arial';
    ctx.textAlign = 'left';
    ctx.fillText(`${loadedPercent(loader.assetsLoaded, loader.totalAssets)}%`, w / 2, h / 2 - 1);
  },
};

/** Plane: where the bar's box lies and its colour. */
export interface PlaneBarBox {
  topLeftX: number;
  topLeftY: number;
  colour: string;
}

/** Plane: each arrival widens a bar drawn straight onto the canvas. */
export function planeLoaderCopy(box: PlaneBarBox): LoaderCopy {
  return {
    dataFiles: false,
    onCount(loader: AssetLoader): void {
      const ctx = loader.ctx;
      if (!ctx || !loader.totalAssets) return;
      ctx.fillStyle = box.colour;
      ctx.fillRect(box.topLeftX + 2, box.topLeftY + 2, ((loader.canvasWidth / 2 - 4) / loader.totalAssets) * loader.assetsLoaded, 36);
    },
  };
}
