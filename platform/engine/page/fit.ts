// Fits the canvas of the view's size into the window, whole and centred, on start, resize and rotation.
export function fitCanvas(canvas: HTMLCanvasElement, viewWidth: number, viewHeight: number): () => void {
  const fit = () => {
    const w = window.innerWidth || viewWidth;
    const h = window.innerHeight || viewHeight;
    const scale = Math.min(w / viewWidth, h / viewHeight);
    const cw = Math.max(1, Math.floor(viewWidth * scale));
    const ch = Math.max(1, Math.floor(viewHeight * scale));
    Object.assign(canvas.style, {
      position: 'absolute',
      width: `${cw}px`,
      height: `${ch}px`,
      left: `${Math.floor((w - cw) / 2)}px`,
      top: `${Math.floor((h - ch) / 2)}px`,
      touchAction: 'none',
    });
  };
  fit();
  return fit;
}
