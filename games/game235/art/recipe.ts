/*
 * Produces the chess game's generated assets: the piece and interface atlas, background, numeric
 * fonts, string table, sound sprite and page fonts. The exported function hands the drawing
 * routine to the collector, which supplies the sink that receives the files. One packing result
 * yields both the atlas image and its XML, and one span table drives both the audio layout and the
 * JSON, so these pairs stay in step. Random elements use fixed seeds to keep builds repeatable.
 */
import { atlasXml, packAtlas } from '@art/atlas';
import { paint, toJpeg, type Canvas } from '@art/canvas';
import { toCompactPng } from '@art/png';
import { radialGradient, seededRandom, vGradient } from '@art/draw';
import { writePageFonts } from '@art/fonts';
import { collectArt, type ArtFiles, type ArtSink } from '@art/recipe';
import { buildAudioSprite, encodeMp3, encodeOgg, type AudioSprite, type Span, decayOut, envelope, highpass, lowpass, mix, noise, normalize, silence, sweep, tone } from '@art/sound';
import {
  BG_IMAGE,
  MAIN_ATLAS_IMAGE,
  MAIN_ATLAS_XML,
  NUMERIC_FONTS,
  NUMERIC_FONT_CELL,
  SOUND_FILES,
  SOUND_SPRITE_TABLE,
  TRANSP_PIXEL,
} from './frames';
import { PAL, mainAtlasInputs, numericFontCanvas } from './mainAtlas';

/** The string table the game reads as "img/strings_enGB.json". */
export const STRINGS_EN_GB: Record<string, string> = {
  tap_to_start_text: 'Tap to start',
  player_1_Title: 'Player 1',
  player_2_Title: 'Player 2',
  player_1_TitlePC: 'PC 1',
  player_2_TitlePC: 'PC 2',
  you_title: 'You',
  pc_title: 'PC',
  ai_difficulty_label: 'Difficulty:',
  ai_chess_color_select_label: 'Chesses color:',
  twoPlayer_mode_label: 'Two player mode:',
  game_mode_label: 'Game mode:',
  draw_ask_text: 'You were offered a draw.\nDo you agree?',
  draw_rejection_text: 'The player does not\nagree with a draw!',
  draw_text: 'Draw',
  white_wins_text: 'White wins',
  black_wins_text: 'Black wins',
  game_time_text: 'Game time:',
};

/** The audio sprite table: these offsets and durations are used exactly as written. */
export const SOUND_SPANS: Record<string, Span> = {
  silence: [0, 100, true],
  btnClick: [200, 597.936507936508],
  move: [1299.9999999999998, 84.35374149659869],
};

/**
 * The stream is named without an extension because the ogg, m4a and mp3 files share this base
 * name.
 */
export const SPRITE_TABLE = { stream: 'snd/sprite', sprite: SOUND_SPANS };

/** The page background tile: dark slate with a faint diamond lattice that repeats across. */
function drawBackground(): Canvas {
  return paint(512, 1024, (g, w, h) => {
    g.fillStyle = vGradient(g, 0, h, ['#23384c', '#1a2b3c', '#132030']);
    g.fillRect(0, 0, w, h);
    g.strokeStyle = 'rgba(255,255,255,0.045)';
    g.lineWidth = 2;
    // The width must be a multiple of the step for the lattice to join at the sides: 512 / 64 = 8
    // whole cells.
    const step = 64;
    // Lines run at 45 degrees and shift sideways by h on the way down, so starts range from -h to
    // w + h. The first, at -1024, reaches x = 0 at the bottom, and the last, at 1536, comes back
    // to x = 512.
    for (let d = -h; d <= w + h; d += step) {
      g.beginPath();
      g.moveTo(d, 0);
      g.lineTo(d + h, h);
      g.moveTo(d, 0);
      g.lineTo(d - h, h);
      g.stroke();
    }
    // Two numbers are drawn per glow, height first and then radius (160 to just under 300). Adding
    // or reordering calls changes the glows that follow.
    const rnd = seededRandom(235);
    for (let i = 0; i < 6; i++) {
      const y = rnd() * h;
      const r = 160 + rnd() * 140;
      // glows centred on the tile's middle column never reach its side edges unevenly
      g.fillStyle = radialGradient(g, w / 2, y, r, ['rgba(255,214,150,0.05)', 'rgba(255,214,150,0)']);
      // The square spans the glow's full height, and the colour has faded to nothing at radius r,
      // so its top and bottom edges leave no visible line.
      g.fillRect(0, y - r, w, r * 2);
    }
  });
}

// ---- sounds -------------------------------------------------------------------------------

function clickSound() {
  const tock = decayOut(sweep(1100, 620, 60, 'triangle', 0.7), 10);
  const tap = decayOut(highpass(noise({ ms: 20, amp: 0.35, seed: 11 }), 1800), 3);
  // Ring tones at 1320 and 1980 Hz stand in a 2:3 ratio, a perfect fifth. Started 6 ms late, the
  // 560 ms ring ends at 566 ms, inside the button's span of about 598 ms.
  const ring = decayOut(mix(tone({ freq: 1320, ms: 560, amp: 0.12 }), tone({ freq: 1980, ms: 560, amp: 0.05 })), 70);
  return envelope(mix({ clip: tock }, { clip: tap }, { clip: ring, atMs: 6 }), { attack: 1, release: 120 });
}

/**
 * Both layers last 84 ms to fit the move span of about 84.35 ms; lengthening them means
 * lengthening the span too.
 */
function moveSound() {
  const knock = decayOut(lowpass(noise({ ms: 84, amp: 0.9, seed: 7 }), 2200), 9);
  const body = decayOut(sweep(240, 150, 84, 'sine', 0.7), 16);
  return envelope(mix(knock, body), { attack: 0.5, release: 20 });
}

/** Builds the one sound file with the table's spans at their exact places. */
function buildSoundSprite(): AudioSprite {
  // Offsets and durations come from the same object that is written to the JSON table, so changing
  // a span there moves the audio with it. The silent clip takes its length from its span as well.
  const spans = SOUND_SPANS;
  return buildAudioSprite(
    [
      { name: 'silence', clip: silence(spans.silence[1]), offsetMs: spans.silence[0], durationMs: spans.silence[1], loop: true },
      { name: 'btnClick', clip: normalize(clickSound(), 0.8), offsetMs: spans.btnClick[0], durationMs: spans.btnClick[1] },
      { name: 'move', clip: normalize(moveSound(), 0.85), offsetMs: spans.move[0], durationMs: spans.move[1] },
    ],
    { tailMs: 100 },
  );
}

/** The chess game's images, fonts and sounds. */
export default function chessArt(): Promise<ArtFiles> {
  return collectArt(drawChessArt);
}

async function drawChessArt(ctx: ArtSink): Promise<void> {
  const atlas = packAtlas(mainAtlasInputs(), { maxWidth: 2048, padding: 2 });
  await ctx.write(MAIN_ATLAS_IMAGE, toCompactPng(atlas.canvas));
  // The XML gets only the image's file name, the part after the last slash, not its folder path.
  await ctx.write(MAIN_ATLAS_XML, atlasXml(atlas.frames, MAIN_ATLAS_IMAGE.split('/').pop()!));

  await ctx.write(BG_IMAGE, toJpeg(drawBackground(), 88));
  // The empty painter leaves the single pixel fully transparent.
  await ctx.write(TRANSP_PIXEL, toCompactPng(paint(1, 1, () => {})));
  await ctx.write(NUMERIC_FONTS[0], toCompactPng(numericFontCanvas(PAL.cream, PAL.ink, NUMERIC_FONT_CELL)));
  // Both numeric fonts share one cell setting and differ only in their two colours, so a change to
  // the cell affects both.
  await ctx.write(NUMERIC_FONTS[1], toCompactPng(numericFontCanvas('#b8ff6a', '#0c2008', NUMERIC_FONT_CELL)));

  await ctx.write('img/strings_enGB.json', JSON.stringify(STRINGS_EN_GB, null, 1));
  // listed in the asset manifest but never read by the game
  await ctx.write('img/levels.json', '[]\n');

  // One clip feeds both encoders. MP3 coding adds a delay at the start, which would push sounds
  // off their table offsets, hence the compensation asked for below.
  const sprite = buildSoundSprite();
  await ctx.write(SOUND_SPRITE_TABLE, JSON.stringify(SPRITE_TABLE));
  // No AAC encoder exists for us: the .m4a name carries the MP3 stream, which the players list last.
  const mp3 = await encodeMp3(sprite.clip, { compensateDelay: true });
  // Keying the record by the entries of SOUND_FILES makes the compiler reject a listed file that
  // has no bytes here. The mp3 and m4a entries share one array.
  const bytes: Record<(typeof SOUND_FILES)[number], Uint8Array> = { 'snd/sprite.ogg': await encodeOgg(sprite.clip), 'snd/sprite.m4a': mp3, 'snd/sprite.mp3': mp3 };
  for (const file of SOUND_FILES) await ctx.write(file, bytes[file]);

  await writePageFonts((file, data) => ctx.write(file, data));
}

