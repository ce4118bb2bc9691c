// The plane game's art and sound, drawn at build time: every generated file by its path from the page.
import { paintFixedAtlas } from '@art/atlas';
import { toJpeg, type Canvas, type Ctx } from '@art/canvas';
import { toCompactPng, toPalettePng } from '@art/png';
import type { ArtFiles } from '@art/recipe';
import { encodeMp3, encodeOgg } from '@art/sound';
import { atlasSize, namedFrames, type AtlasId } from '../src/data/atlases';
import { MUSIC_FILES, SOUND_FILES } from '../src/data/sounds';
import { endPlanePainter, hudPainter } from './hudFrames';
import { buttonPainter, digits, groundImage, hillsImage, hud, muteSheet, panels, preloadImage, rating, rotateDeviceMessage, splashScreen, splashSheet, title, titleFire } from './screens';
import { balloon, cloud, fire, gem, hoop, planeBack, rescueRing, seaman, tree, turbine, ufo } from './sprites';
import { music, soundSprite } from './sounds';
import { C } from './palette';

type Painter = (g: Ctx, w: number, h: number) => void;

/**
 * Tries the name against the patterns in turn and returns a painter for the first match, or null
 * when none fits. The patterns are anchored at both ends, so "gemGround2" cannot be taken for a
 * plain gem, and a number of two digits such as "gem10" gives null.
 */
function spritePainter(name: string): Painter | null {
  let m = /^(sea|fire|fast|jet)(Left|Centre|Right|Shadow)$/.exec(name);
  if (m) {
    const side = m[2];
    // Left banks by 1, Right by -1, and Centre and Shadow stay level: "seaLeft" calls planeBack
    // with type "sea" and bank 1, "jetShadow" with type "jet", bank 0 and shadow on. The closure
    // reads m when it runs, after this function has returned, so m still holds the match that
    // chose it.
    return (g, w, h) => planeBack(g, w, h, m![1]!, side === 'Left' ? 1 : side === 'Right' ? -1 : 0, side === 'Shadow');
  }
  if (name === 'rescueRing') return rescueRing;
  if ((m = /^gem(\d)$/.exec(name))) return (g, w, h) => gem(g, w, h, Number(m![1]));
  if ((m = /^gemGround(\d)$/.exec(name))) return (g, w, h) => gem(g, w, h, Number(m![1]), true);
  if ((m = /^seaman(\d)$/.exec(name))) return (g, w, h) => seaman(g, w, h, Number(m![1]));
  // The digit becomes a flag here: "ring1" is the hoop already flown through, and any other digit
  // draws it standing on its posts.
  if ((m = /^ring(\d)$/.exec(name))) return (g, w, h) => hoop(g, w, h, m![1] === '1');
  if ((m = /^tree(\d)$/.exec(name))) return (g, w, h) => tree(g, w, h, Number(m![1]));
  if ((m = /^turbine(\d)$/.exec(name))) return (g, w, h) => turbine(g, w, h, Number(m![1]));
  if ((m = /^balloon(\d)$/.exec(name))) return (g, w, h) => balloon(g, w, h, Number(m![1]));
  if ((m = /^fire(\d)$/.exec(name))) return (g, w, h) => fire(g, w, h, Number(m![1]));
  if ((m = /^cloud(\d)$/.exec(name))) return (g, w, h) => cloud(g, w, h, Number(m![1]));
  if (name === 'ufo') return ufo;
  return null;
}

/**
 * The Record type makes the compiler ask for an entry for each atlas id. Two atlases share
 * spritePainter, so a sprite can move between them without a change here.
 */
const PAINTERS: Record<AtlasId, (name: string) => Painter | null> = {
  uiButs: buttonPainter,
  planes: spritePainter,
  groundObjects: spritePainter,
  gamePanels: hudPainter,
  endLevelPlanes: endPlanePainter,
};

/** Paints every frame of an atlas into its own rectangle. */
export function drawAtlas(id: AtlasId): Canvas {
  // The size and the frame list come from the same data module the game source holds, so a change
  // of layout there moves the painting too.
  const size = atlasSize(id);
  return paintFixedAtlas(size.width, size.height, namedFrames(id), PAINTERS[id]);
}

/**
 * Quality 80 unless told otherwise; the ground textures below pass 70.
 */
const jpg = (c: Canvas, q = 80) => toJpeg(c, q);

/** Every picture the plane game loads, by path. */
export function planeImages(): Array<[string, () => Uint8Array]> {
  // The second half of each pair is a function, so building the list paints nothing. Sizes in the
  // sheet names match the frame sizes passed in: the 28x41 digits come out as one sheet of 280 by
  // 41.
  return [
    ['images/EN/preloadImage.jpg', () => jpg(preloadImage())],
    ['images/title.jpg', () => jpg(title())],
    ['images/titleFire.png', () => toCompactPng(titleFire())],
    ['images/rotateDeviceMessage.jpg', () => jpg(rotateDeviceMessage())],
    ['images/splashScreen.jpg', () => jpg(splashScreen())],
    ['images/EN/hud.png', () => toCompactPng(hud())],
    ['images/EN/uiButs.png', () => toCompactPng(drawAtlas('uiButs'))],
    ['images/EN/panels_450x700.png', () => toCompactPng(panels())],
    ['images/gemNumbers_28x41.png', () => toPalettePng(digits(28, 41, C.gold, C.ink))],
    ['images/gemNumbersLarge_40x59.png', () => toPalettePng(digits(40, 59, C.gold, C.ink))],
    ['images/rankNumbers_18x27.png', () => toPalettePng(digits(18, 27, C.white, C.ink))],
    ['images/rating_104x105.png', () => toPalettePng(rating())],
    ['images/mute_65x75.png', () => toPalettePng(muteSheet())],
    ['images/scrollGroundSea.jpg', () => jpg(groundImage('sea'), 70)],
    ['images/scrollGroundMud.jpg', () => jpg(groundImage('mud'), 70)],
    ['images/scrollGroundGrass.jpg', () => jpg(groundImage('grass'), 70)],
    ['images/hillsDayBg.png', () => toCompactPng(hillsImage(0))],
    ['images/hillsNightBg.png', () => toCompactPng(hillsImage(1))],
    ['images/hillsDuskBg.png', () => toCompactPng(hillsImage(2))],
    ['images/planes.png', () => toCompactPng(drawAtlas('planes'))],
    ['images/groundObjects.png', () => toCompactPng(drawAtlas('groundObjects'))],
    ['images/splash_188x99.png', () => toPalettePng(splashSheet())],
    ['images/EN/gamePanels.png', () => toCompactPng(drawAtlas('gamePanels'))],
    ['images/endLevelPlanes.png', () => toCompactPng(drawAtlas('endLevelPlanes'))],
  ];
}

export default async function recipe(): Promise<ArtFiles> {
  const files: ArtFiles = {};
  // Runs the painters one after another. The path is the key, so a repeated path would replace the
  // earlier picture.
  for (const [file, make] of planeImages()) files[file] = make();
  // No AAC encoder exists here: the .m4a names carry the MP3 stream, listed after the Ogg Vorbis file.
  const sprite = soundSprite();
  // Order matters: the first name receives the Ogg bytes and the second the MP3 bytes. Both are
  // encoded from one clip, so the effects' offsets hold for either file.
  const [oggSfx, m4aSfx] = SOUND_FILES as [string, string];
  files[oggSfx] = await encodeOgg(sprite.clip);
  files[m4aSfx] = await encodeMp3(sprite.clip);
  const tuneClip = music();
  const [oggMusic, m4aMusic] = MUSIC_FILES as [string, string];
  files[oggMusic] = await encodeOgg(tuneClip);
  files[m4aMusic] = await encodeMp3(tuneClip);
  return files;
}
