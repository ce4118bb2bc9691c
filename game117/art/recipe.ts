// The racer's art and sound, drawn at build time: every generated file by its path from the page.
import { makeCanvas, toJpeg, toPng, type Canvas } from '@art/canvas';
import { encodeWav } from '@art/sound';
import { ATLAS_DEFS, ATLAS_FILES, ATLAS_LAYOUTS, type AtlasId } from '../src/data/atlases';
import { CALENDAR_NUMBERS, COIN_SHEETS, MAP_FILE, NUMBERS, VEHICLE_SHEETS, bikeFile, roadFile, skyFile } from '../src/data/images';
import { MUSIC_FILE, SFX_FILE } from '../src/data/sounds';
import { bikeRear } from './bikes';
import { sceneryPainter } from './scenery';
import { calendarStrip, coinSheet, numbersStrip, vehicleSheet } from './sheets';
import { music, sfxSprite } from './sounds';
import { uiPainter } from './ui';
import { crash, flare, garageBg, loadSpinner, loaderPicture, map, placeholderButton, road, sky, splashLogo, sun, titleBg, whoosh } from './world';

/** Paints every frame of an atlas into its place; a frame is clipped to its own rectangle. */
export function drawAtlas(id: AtlasId): Canvas {
  const layout = ATLAS_LAYOUTS[id];
  const canvas = makeCanvas(layout.width, layout.height);
  const g = canvas.getContext('2d');
  for (const def of ATLAS_DEFS[id]) {
    // Only the first of a frame's names picks its painter, while def.key finds its rectangle in
    // the layout. A name without a painter stops the build here instead of leaving a blank frame
    // in the atlas.
    const painter = (id === 'scenery' ? sceneryPainter : uiPainter)(def.names[0]!);
    if (!painter) throw new Error(`no picture for ${id} frame "${def.names[0]}"`);
    const f = layout.frames[def.key]!;
    // The save and restore pair undoes both the move and the clip after each frame. Without it the
    // offsets would add up, so that a frame at x 50 drawn after one at x 10 would land at 60, and
    // the clip would shrink to the overlap of the rectangles.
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
  // Both helpers wrap a painter without calling it, so building the list draws nothing. A picture
  // is painted and encoded when its entry's function is called.
  const png = (c: () => Canvas) => () => toPng(c());
  const jpg = (c: () => Canvas) => () => toJpeg(c(), 86);
  const list: Array<[string, () => Uint8Array]> = [
    ['images/loader.png', png(loaderPicture)],
    ['images/loadSpinner.png', png(loadSpinner)],
    ['images/titleBg.jpg', jpg(titleBg)],
    ['images/garageBg.jpg', jpg(garageBg)],
    ['images/splashLogo.png', png(splashLogo)],
    ['images/flare.png', png(flare)],
    ['images/crash.png', png(crash)],
    ['images/whoosh.png', png(whoosh)],
    ['images/sun.png', png(sun)],
    ['images/BrandingPlaceholderButton.png', png(placeholderButton)],
    [MAP_FILE, jpg(map)],
    [NUMBERS.file, png(numbersStrip)],
    [CALENDAR_NUMBERS.file, png(calendarStrip)],
  ];
  for (const id of Object.keys(ATLAS_FILES) as AtlasId[]) list.push([ATLAS_FILES[id], png(() => drawAtlas(id))]);
  // The loop variable is read later, when the entry is made. Since let gives each pass its own
  // copy, the third entry still paints road 2.
  for (let a = 0; a < 5; a++) list.push([roadFile(a), jpg(() => road(a))]);
  for (let s = 0; s < 5; s++) list.push([skyFile(s), png(() => sky(s))]);
  for (let b = 0; b < 9; b++) list.push([bikeFile(b), png(() => bikeRear(b))]);
  VEHICLE_SHEETS.forEach((v, i) => list.push([v.file, png(() => vehicleSheet(i))]));
  // Position decides the variant: the sheet at index 1 is painted with true and the others with
  // false, so the order of COIN_SHEETS matters.
  COIN_SHEETS.forEach((c, i) => list.push([c.file, png(() => coinSheet(i === 1))]));
  return list;
}

/** Generated files by path relative to the page folder. */
export type RacerFiles = Record<string, string | Uint8Array>;

export default function racerArt(): RacerFiles {
  const files: RacerFiles = {};
  // All the drawing happens here, one picture after another. Paths are object keys, so if two
  // entries had the same path the later one would replace the earlier.
  for (const [file, make] of racerImages()) files[file] = make();
  files[SFX_FILE] = sfxSprite().wav;
  files[MUSIC_FILE] = encodeWav(music());
  return files;
}

