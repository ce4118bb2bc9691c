/*
 * Checks the layout functions against literal numbers worked out from their constants, so changing
 * a gap, a panel size or a row step there must be matched here. The functions are called directly
 * with sizes and flags, without a display tree, and the cases share no changing state. The cases
 * sit on both sides of each layout switch, such as portrait against landscape, a question against
 * a plain message, or a win against a draw.
 */
import { describe, expect, it } from 'vitest';
import { formatPlayTime, informLayout, ingameLayout, kingsLayout, resultEvent, saveWindowLayout, slotAt, takenImageName, takenPositions } from './layout';

describe('in-game panel places', () => {
  // At 640 × 900 the sum 640 + 125 + 200 = 965 exceeds the height, so the panels hug the edges:
  // 62.5 and 900 − 62.5 + 4 = 841.5. At 1155 wide, 577.5 + 320 + 125 = 1022.5 leaves 132.5 free,
  // cut to 90, so the top panel stands at 577.5 + 320 + 62.5 + 90 = 1050. At 890 wide nothing is
  // left and the extra gap is 0.
  it.each([
    // portrait: short screens hug the edges, tall ones stand 420 from the centre
    [640, 900, false, { top: [320, 62.5, 0], bottom: [320, 841.5, 0] }],
    [640, 1138, false, { top: [320, 149, 0], bottom: [320, 989, 0] }],
    [640, 1138, true, { top: [320, 149, 180], bottom: [320, 989, 0] }],
    // landscape: beside the board, with up to 90 of extra gap
    [1155, 650, false, { top: [1050, 325, 90], bottom: [105, 325, 90] }],
    [890, 742, false, { top: [827.5, 371, 90], bottom: [62.5, 371, 90] }],
    [1155, 650, true, { top: [1050, 325, -90], bottom: [105, 325, 90] }],
  ] as const)('%i × %i turned %s', (w, h, turned, want) => {
    const lay = ingameLayout(w, h, turned);
    expect([lay.top.x, lay.top.y, lay.top.rotation]).toEqual(want.top);
    expect([lay.bottom.x, lay.bottom.y, lay.bottom.rotation]).toEqual(want.bottom);
    expect(lay.holderRotation).toBe(w > h ? -90 : 0);
  });

  it('puts a turned panel’s captured pieces at its far corner, turned round', () => {
    // The offsets 282 and 62.5 are half the panel's 564 × 125. In landscape the panel stands on
    // its side, so they swap axes.
    const portrait = ingameLayout(640, 1138, true);
    expect(portrait.topGroup).toEqual({ x: 320 + 282, y: 149 + 62.5, rotation: 180 });
    expect(portrait.bottomGroup).toEqual({ x: 320 - 282, y: 989 - 62.5, rotation: 0 });
    const landscape = ingameLayout(1155, 650, true);
    expect(landscape.topGroup).toEqual({ x: 1050 + 62.5, y: 325 + 282, rotation: 180 });
    expect(ingameLayout(1155, 650, false).topGroup).toEqual({ x: 1050 - 62.5, y: 325 - 282, rotation: 0 });
  });
});

describe('captured pieces', () => {
  it('starts a second row after eight in portrait and after two in landscape', () => {
    // The ninth piece goes back to x 170, one row step of 37 lower: 25 + 37 = 62. Landscape rows
    // step by 45 instead, from 85 to 130.
    expect(takenPositions(9, false)[8]).toEqual({ x: 170, y: 62 });
    expect(takenPositions(9, false)[7]).toEqual({ x: 170 + 7 * 37, y: 25 });
    expect(takenPositions(3, true)).toEqual([{ x: 25, y: 85 }, { x: 62, y: 85 }, { x: 25, y: 130 }]);
  });

  // Without inversion the number is the code less 1. Inverted, an even code stays and an odd one
  // drops by 2, so 2 and 3 swap images 1 and 2.
  it.each([
    [2, 1, false, 'set1_1'],
    [3, 1, false, 'set1_2'],
    [13, 4, false, 'set4_12'],
    [2, 1, true, 'set1_2'],
    [3, 2, true, 'set2_1'],
    [12, 5, true, 'set5_12'],
  ])('piece %i of set %i (inverted %s) shows %s', (code, set, inv, name) => {
    expect(takenImageName(code, set, inv)).toBe(name);
  });
});

describe('message window', () => {
  it('places yes and no 20 from the centre line, or yes alone centred', () => {
    const ask = informLayout(true, { width: 145, height: 83 }, []);
    // Half the panel's 582 is 291: yes stands at 291 − 145 − 20 = 126 and no at 291 + 20 = 311.
    // The row is at 236 − 83 − 20 = 133.
    expect([ask.yes.x, ask.no?.x, ask.rowY]).toEqual([126, 311, 133]);
    const msg = informLayout(false, { width: 145, height: 83 }, []);
    expect([msg.yes.x, msg.no, msg.text]).toEqual([218.5, null, { x: 25, y: 25, width: 532, height: 136 }]);
  });

  it('lines the icons’ middles up at 81.5 or 82 from the panel top', () => {
    // Adds the row's place to the icon's own and half its height. Within a row the middles agree
    // whatever the heights, and the half unit between the two cases comes from the tallest icon
    // being 50 or 51.
    const middles = (icons: Array<{ width: number; height: number }>) => {
      const lay = informLayout(true, { width: 145, height: 83 }, icons);
      return icons.map((s, i) => lay.iconRow.y + lay.icons[i]!.y + s.height / 2);
    };
    expect(middles([{ width: 50, height: 50 }])).toEqual([81.5]);
    expect(middles([{ width: 50, height: 51 }, { width: 53, height: 50 }, { width: 14, height: 21 }])).toEqual([82, 82, 82]);
    const lay = informLayout(true, { width: 145, height: 83 }, [{ width: 50, height: 51 }, { width: 53, height: 50 }]);
    expect(lay.icons.map((p) => p.x)).toEqual([0, 51]);
    expect(lay.iconRow.x).toBe(291 - 104 / 2);
  });
});

describe('save window', () => {
  const lay = saveWindowLayout({ width: 145, height: 83 }, { width: 145, height: 83 });

  it('stacks five overlapping rows and three buttons 30 apart', () => {
    // Rows are 81 high but step by 78, which makes the overlap of 3.
    expect(lay.rowsY).toEqual([17, 95, 173, 251, 329]);
    // The buttons span 3 × 145 + 60 = 495, centred on 291.5, so the first starts at 44.
    expect([lay.saveX, lay.loadX, lay.backX, lay.buttonsY]).toEqual([44, 219, 394, 464]);
  });

  it('gives a press on the 3-unit overlap to the upper row, and none outside the rows', () => {
    // Row 0 covers 17 up to but not including 98 and row 1 starts at 95, so 96 lies in both and 98
    // only in the second.
    expect(slotAt(100, 96, lay.rowsY)).toBe(0);
    expect(slotAt(100, 98, lay.rowsY)).toBe(1);
    expect(slotAt(100, 500, lay.rowsY)).toBe(-1);
    expect(slotAt(5, 20, lay.rowsY)).toBe(-1);
  });
});

describe('result screen', () => {
  // Two digits are a minimum, so a hundred hours keep all three.
  it.each([
    [3725, '01:02:05'],
    [59, '00:00:59'],
    [0, '00:00:00'],
    [360000, '100:00:00'],
  ])('%i seconds read %s', (s, text) => {
    expect(formatPlayTime(s)).toBe(text);
  });

  it('stands the winner higher at 149 and both side by side on a draw', () => {
    const k = { width: 73, height: 73 };
    // With kings 73 wide, the winner starts at 149 − 36.5 = 112.5 and the loser at 51 − 36.5 =
    // 14.5; the podium lies at 73 − 4 = 69.
    expect(kingsLayout('whiteWon', k, k)).toEqual({ white: { x: 112.5, y: 0 }, black: { x: 14.5, y: 37 }, podium: { x: 0, y: 69 } });
    expect(kingsLayout('blackWon', k, k)).toMatchObject({ white: { x: 14.5, y: 37 }, black: { x: 112.5, y: 0 } });
    expect(kingsLayout('draw', k, k)).toMatchObject({ white: { x: 76, y: 0 }, black: { x: 149, y: 0 } });
  });

  it.each([
    [true, false, false, 'EVENT_LEVELSUCCESS', undefined],
    [false, false, false, 'EVENT_LEVELFAIL', 'dead'],
    // the human plays black: black winning is side 0 winning
    [false, false, true, 'EVENT_LEVELSUCCESS', undefined],
    [true, false, true, 'EVENT_LEVELFAIL', 'dead'],
    [false, true, false, 'EVENT_LEVELFAIL', 'draw'],
    [false, true, true, 'EVENT_LEVELFAIL', 'draw'],
  ])('white won %s, draw %s, inverted %s: %s %s', (white, draw, inv, name, reason) => {
    // A draw is decided before the sides are compared, so the first flag has no effect in the draw
    // cases.
    const ev = resultEvent(white, draw, inv, 'LEVEL_3');
    expect(ev.name).toBe(name);
    expect(ev.params).toEqual(reason ? { levelName: 'LEVEL_3', reason } : { levelName: 'LEVEL_3' });
  });
});
