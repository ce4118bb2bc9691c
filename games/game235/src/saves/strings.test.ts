/*
 * Checks the game's two text tables: the localized strings, read through the batch assets, and the
 * audio spans, decoded from the embedded base64 text. Localization keeps its parsed table in a
 * static field, so each test goes through useTable, which clears it before the source is swapped;
 * a table left from an earlier test would answer otherwise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setBatchAssets } from '../drawing/host';
import { Localization } from './Localization';
import { SpriteJson } from './SpriteJson';
import { SPRITE_TABLE, STRINGS_EN_GB } from '../../art/recipe';

const TABLE = JSON.stringify(STRINGS_EN_GB, null, 1);

function useTable(text: string | null) {
  Localization.data = null;
  // Only the English table's path answers, so a request for another file would give empty texts.
  setBatchAssets({ image: () => null, text: (p) => (p === 'img/strings_enGB.json' ? text : null) });
}

afterEach(() => setBatchAssets(null));

describe('Localization', () => {
  it('gives texts with their line breaks, "" for a missing key, and the fallback name', () => {
    useTable(TABLE);
    expect(Localization.getString('draw_ask_text')).toBe('You were offered a draw.\nDo you agree?');
    expect(Localization.getString('nope')).toBe('');
    expect(Localization.getString('nope', true)).toBe('nope_undefined');
    expect(Localization.getString('wins', false, true)).toBe('White wins');
    expect(Object.keys(Localization.get_data())).toHaveLength(17);
  });

  it.each([null, 'not json', '[1]'])('an unreadable table (%s) gives empty texts', (text) => {
    useTable(text);
    expect(Localization.getString('draw_text')).toBe('');
    expect(Localization.getString('draw_text', true)).toBe('draw_text_undefined');
  });
});

describe('audio sprite table', () => {
  it('decodes the embedded table with its exact spans', () => {
    const t = new SpriteJson().table();
    expect(t.stream).toBe('snd/sprite');
    expect(t.sprite).toEqual({ silence: [0, 100, true], btnClick: [200, 597.936507936508], move: [1299.9999999999998, 84.35374149659869] });
    expect(new SpriteJson().toString()).toBe(JSON.stringify(SPRITE_TABLE));
    // This text is not base64, so decoding gives no bytes, parsing fails, and the table falls back
    // to one without spans.
    expect(new SpriteJson('!!!').table().sprite).toEqual({});
  });
});
