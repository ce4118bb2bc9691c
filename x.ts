/*
 * Cuts the same rectangle from two images and writes them side by side as a PNG, enlarged without
 * smoothing; 100 by 50 at scale 2 gives 410 by 100.
 */
import { loadImage, createCanvas } from '@napi-rs/canvas';
import fs from 'node:fs';
const [a, b, out, x, y, w, h, z] = process.argv.slice(2);
const A = await loadImage(fs.readFileSync(a!)); const B = await loadImage(fs.readFileSync(b!));
const W = +w!, H = +h!, Z = +(z ?? 1);
const c = createCanvas(W * 2 * Z + 10, H * Z); const g = c.getContext('2d'); g.imageSmoothingEnabled = false;
g.fillStyle = '#3a8a3a'; g.fillRect(0, 0, c.width, c.height);
g.drawImage(A, +x!, +y!, W, H, 0, 0, W * Z, H * Z); g.drawImage(B, +x!, +y!, W, H, W * Z + 10, 0, W * Z, H * Z);
fs.writeFileSync(out!, c.encodeSync('png'));
