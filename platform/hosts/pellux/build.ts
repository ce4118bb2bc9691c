// Build steps of the pellux stand-in: its script and button image into dist/hosts/pellux/, and
// the copy a portal game's page loads from quindle/gameapi/ beside it.
import fs from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';
import type { BuildContext } from '@scripts/lib/build-context';

const HERE = path.dirname(fileURLToPath(import.meta.url));
export const SCRIPT_FILE = 'pellux/gameapi-v1.js';
export const IMAGE_FILE = 'pellux/moregames.png';

/** The more-games button: a rounded tile of four game squares, drawn the same every build. */
export function moreGamesImage(): Buffer {
  const size = 150;
  const c = createCanvas(size, size);
  const g = c.getContext('2d');
  g.fillStyle = '#2b5fd9';
  g.beginPath();
  g.roundRect(4, 4, size - 8, size - 8, 26);
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = '#ffffff';
  g.stroke();
  const colours = ['#ffd23f', '#ee4266', '#3bceac', '#ffffff'];
  colours.forEach((col, i) => {
    const x = 33 + (i % 2) * 46;
    const y = 33 + Math.floor(i / 2) * 46;
    g.fillStyle = col;
    g.beginPath();
    g.roundRect(x, y, 38, 38, 8);
    g.fill();
  });
  g.fillStyle = '#2b5fd9';
  g.fillRect(79 + 17, 79 + 7, 4, 24);
  g.fillRect(79 + 7, 79 + 17, 24, 4);
  return c.toBuffer('image/png');
}

/** The hosts step: builds the stand-in once into dist/hosts/. */
export async function buildPelluxHost(ctx: BuildContext): Promise<void> {
  await ctx.bundle(path.relative(ctx.srcDir, path.join(HERE, 'bootstrap.ts')), SCRIPT_FILE);
  await ctx.write(IMAGE_FILE, moreGamesImage());
}

/** Puts the stand-in where a portal game's page loads it: quindle/gameapi/v1 beside the page. */
export async function installPellux(ctx: BuildContext): Promise<void> {
  const hosts = path.join(ctx.distRoot, 'hosts');
  const dir = path.join(ctx.outDir, 'quindle/gameapi');
  await fs.mkdir(dir, { recursive: true });
  const script = path.join(hosts, SCRIPT_FILE);
  if (existsSync(script)) await fs.copyFile(script, path.join(dir, 'v1'));
  else await ctx.bundle(path.relative(ctx.srcDir, path.join(HERE, 'bootstrap.ts')), 'quindle/gameapi/v1');
  const image = path.join(hosts, IMAGE_FILE);
  if (existsSync(image)) await fs.copyFile(image, path.join(dir, 'moregames.png'));
  else await fs.writeFile(path.join(dir, 'moregames.png'), moreGamesImage());
}
