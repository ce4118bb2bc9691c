// The racer's art and sound, drawn at build time: every generated file by its path from the page.
import { makeCanvas, toJpeg, type Canvas } from '@art/canvas';
import { toCompactPng, toPalettePng } from '@art/png';
import { encodeMp3 } from '@art/sound';
import { ATLAS_DEFS, ATLAS_FILES, ATLAS_LAYOUTS, type AtlasId } from '../src/data/atlases';
import { CALENDAR_NUMBERS, COIN_SHEETS, MAP_FILE, NUMBERS, VEHICLE_SHEETS, bikeFile, roadFile, skyFile } from '../src/data/images';
import { MUSIC_FILE, SFX_FILE } from '../src/data/sounds';
import { bikeRear } from './bikes';
import { sceneryPainter } from './scenery';
import { calendarStrip, coinSheet, numbersStrip, vehicleSheet } from './sheets';
import { music, musicForMp3, sfxSprite } from './sounds';
import { uiPainter } from './ui';
import { crash, flare, garageBg, loadSpinner, loaderPicture, map, placeholderButton, road, sky, splashLogo, sun, titleBg, whoosh } from './world';

/** Paints every frame of an atlas into its place; a frame is clipped to its own rectangle. */
export function drawAtlas(id: AtlasId): Canvas {
  const layout = ATLAS_LAYOUTS[id];
  const canvas = makeCanvas(layout.width, layout.height);
  const g = canvas.getContext('2d');
  for (const def of ATLAS_DEFS[id]) {
    const painter = (id === 'scenery' ? sceneryPainter : uiPainter)(def.names[0]!);
    if (!painter) throw new Error(`no picture for ${id} frame "${def.names[0]}"`);
    const f = layout.frames[def.key]!;
    g.save();
    g.translate(f.x, f.y);
    g.beginPath();
    g.rect(0, 0, f.width, f.height);
    g.clip();
    painter(g, f.width, f.height);
    g.restore();
  }
  return canvas;
}

/** Every picture the racer loads, by path. */
export function racerImages(): Array<[string, () => Uint8Array]> {
  const png = (c: () => Canvas) => () => toCompactPng(c());
  // flat-shaded art: 256 colours show it cleanly, only a few edge pixels move
  const flat = (c: () => Canvas) => () => toPalettePng(c());
  const jpg = (c: () => Canvas, quality = 86) => () => toJpeg(c(), quality);
  const list: Array<[string, () => Uint8Array]> = [
    ['images/loader.png', png(loaderPicture)],
    ['images/loadSpinner.png', png(loadSpinner)],
    ['images/titleBg.jpg', jpg(titleBg)],
    ['images/garageBg.jpg', jpg(garageBg, 80)],
    ['images/splashLogo.png', flat(splashLogo)],
    ['images/flare.png', () => toCompactPng(flare(), 4)],
    ['images/crash.png', png(crash)],
    ['images/whoosh.png', png(whoosh)],
    ['images/sun.png', flat(sun)],
    ['images/BrandingPlaceholderButton.png', flat(placeholderButton)],
    [MAP_FILE, jpg(map, 70)],
    [NUMBERS.file, flat(numbersStrip)],
    [CALENDAR_NUMBERS.file, png(calendarStrip)],
  ];
  for (const id of Object.keys(ATLAS_FILES) as AtlasId[]) list.push([ATLAS_FILES[id], flat(() => drawAtlas(id))]);
  for (let a = 0; a < 5; a++) list.push([roadFile(a), jpg(() => road(a), 76)]);
  for (let s = 0; s < 5; s++) list.push([skyFile(s), flat(() => sky(s))]);
  for (let b = 0; b < 9; b++) list.push([bikeFile(b), flat(() => bikeRear(b))]);
  VEHICLE_SHEETS.forEach((v, i) => list.push([v.file, flat(() => vehicleSheet(i))]));
  COIN_SHEETS.forEach((c, i) => list.push([c.file, flat(() => coinSheet(i === 1))]));
  return list;
}

/** Generated files by path relative to the page folder. */
export type RacerFiles = Record<string, string | Uint8Array>;

export default async function racerArt(): Promise<RacerFiles> {
  const files: RacerFiles = {};
  for (const [file, make] of racerImages()) files[file] = make();
  // the effects start early by the codec's delay so that each lands on its span when played
  files[SFX_FILE] = await encodeMp3(sfxSprite().clip, { compensateDelay: true, vbrQuality: 6 });
  files[MUSIC_FILE] = await encodeMp3(musicForMp3(music()), { vbrQuality: 6 });
  return files;
}

