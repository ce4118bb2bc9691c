// The asset manifest: every file the game knows, with its kind; fonts are registered on making it.
import type { LoadItem } from '@platform/loader';
import { Fonts } from '@platform/scene';
import { PelluxClient } from '@platform/hosts/pellux';

export type AssetType = 'IMAGE' | 'TEXT' | 'FONT' | 'SOUND' | 'MUSIC';

export interface AssetEntry {
  id: string;
  path: string;
  type: AssetType;
}

/** The family the page's font face declares for the font files. */
const FONT_FAMILY = 'Calibri-Regular';

export class DefaultAssetLibrary {
  readonly entries: AssetEntry[];

  constructor(moreGamesImage: string = PelluxClient.moreGamesImage()) {
    const e = (id: string, type: AssetType): AssetEntry => ({ id, path: id, type });
    this.entries = [
      e('img/bg.jpg', 'IMAGE'),
      e('img/levels.json', 'TEXT'),
      e('img/MainAtlas.png', 'IMAGE'),
      e('img/MainAtlas.xml', 'TEXT'),
      e('img/MainFontNumeric.png', 'IMAGE'),
      e('img/MainFontNumeric1.png', 'IMAGE'),
      e(moreGamesImage, 'IMAGE'),
      e('img/strings_enGB.json', 'TEXT'),
      e('img/TranspPixel.png', 'IMAGE'),
      e('fonts/Calibri_gdi.ttf', 'FONT'),
      e('fonts/Calibri_gdi.woff', 'FONT'),
      e('snd/sprite.json', 'TEXT'),
      e('snd/sprite.m4a', 'SOUND'),
      e('snd/sprite.ogg', 'SOUND'),
      e('snd/sprite.mp3', 'MUSIC'),
    ];
    // Text fields name fonts by file; both files stand for the page's one face.
    Fonts.register('fonts/Calibri_gdi.ttf', FONT_FAMILY);
    Fonts.register('fonts/Calibri_gdi.woff', FONT_FAMILY);
  }
}

/**
 * The preload list in its order. The more-games address comes from the portal; with an assets
 * prefix every entry but the font gets it in front.
 */
export function preloadList(moreGamesImage: string, assetsPrefix?: string | null): LoadItem[] {
  const pre = (p: string): string => (assetsPrefix ? assetsPrefix + p : p);
  const img = (id: string): LoadItem => ({ id, kind: 'image', url: pre(id) });
  const txt = (id: string): LoadItem => ({ id, kind: 'text', url: pre(id) });
  return [
    img('img/bg.jpg'),
    txt('img/levels.json'),
    img('img/MainAtlas.png'),
    txt('img/MainAtlas.xml'),
    img('img/MainFontNumeric.png'),
    img('img/MainFontNumeric1.png'),
    // No address means no button: nothing is fetched.
    { id: moreGamesImage, kind: 'image', url: moreGamesImage ? pre(moreGamesImage) : '' },
    txt('img/strings_enGB.json'),
    img('img/TranspPixel.png'),
    { id: FONT_FAMILY, kind: 'font', family: FONT_FAMILY },
    txt('snd/sprite.json'),
  ];
}
