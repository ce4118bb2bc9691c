// The football game's generated files: the sprite atlas with its description, the splash,
// the two loaded-but-unread files of the preload list, and the eleven sounds.
import { packAtlas } from '@art/atlas';
import { makeCanvas, paint } from '@art/canvas';
import { toCompactPng } from '@art/png';
import { encodeMp3, encodeOgg } from '@art/sound';
import { atlasPictures, splashPicture } from './pictures';
import { footballSounds } from './sounds';
import { collectArt, type ArtFiles, type ArtSink } from '@art/recipe';
import { C } from './palette';

const ATLAS_SIZE = 2048;

/** The atlas description the game reads: one `sprite` element per picture, in picture order. */
export function footballAtlasXml(frames: ReadonlyArray<{ name: string; x: number; y: number; width: number; height: number }>): string {
  const lines = ['<?xml version="1.0" encoding="UTF-8"?>', `<TextureAtlas imagePath="testSheet3.png" width="${ATLAS_SIZE}" height="${ATLAS_SIZE}">`];
  for (const f of frames) lines.push(`\t<sprite n="${f.name}.png" x="${f.x}" y="${f.y}" w="${f.width}" h="${f.height}" pX="0.5" pY="0.5"/>`);
  lines.push('</TextureAtlas>', '');
  return lines.join('\n');
}

/** The football game's atlas, pictures and sounds. */
export default function footballArt(): Promise<ArtFiles> {
  return collectArt(drawFootballArt);
}

async function drawFootballArt(out: ArtSink): Promise<void> {
  const pictures = atlasPictures();
  const packed = packAtlas(
    pictures.map(([name, canvas]) => ({ name, canvas })),
    { maxWidth: ATLAS_SIZE, padding: 2 },
  );
  if (packed.width > ATLAS_SIZE || packed.height > ATLAS_SIZE) throw new Error(`football atlas too big: ${packed.width} x ${packed.height}`);
  // The sheet is a square of the size its description names.
  const sheet = makeCanvas(ATLAS_SIZE, ATLAS_SIZE);
  sheet.getContext('2d').drawImage(packed.canvas, 0, 0);
  // The sheet is the bulk of the page: five bits a channel keep it light and its glows smooth.
  await out.write('img/testSheet3.png', toCompactPng(sheet, 5));
  await out.write('data/testSheet3.xml', footballAtlasXml(packed.frames));
  await out.write('img/tySplash.png', toCompactPng(splashPicture()));
  await out.write('img/bg.png', toCompactPng(paint(64, 64, (g) => {
    g.fillStyle = C.pageGreen;
    g.fillRect(0, 0, 64, 64);
  })));
  const entries = packed.frames.map((f) => `\t\t<key>${f.name}.png</key>\n\t\t<string>{{${f.x},${f.y}},{${f.width},${f.height}}}</string>`).join('\n');
  await out.write(
    'img/testSheet.plist',
    `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0">\n<dict>\n\t<key>frames</key>\n\t<dict>\n${entries}\n\t</dict>\n</dict>\n</plist>\n`,
  );
  // 22 kHz synthesised effects stay clean at the encoders' lighter settings.
  for (const [id, clip] of footballSounds()) {
    await out.write(`snd/${id}.ogg`, await encodeOgg(clip, { quality: 1 }));
    await out.write(`snd/${id}.mp3`, await encodeMp3(clip, { vbrQuality: 6 }));
  }
}
