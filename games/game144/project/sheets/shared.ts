// Pieces the three sheets share: fitting the background to the view, the clouds' drift and the
// sprite fonts' widths.
import { div, event, sub, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import type { Cast } from '../types';
import { SPACE_WIDTH, widthRows } from '../widths';

export const right = (b: ProjectBuilder) => b.system.exp.viewportright(0);
export const bottom = (b: ProjectBuilder) => b.system.exp.viewportbottom(0);

/** The background at the bottom centre of the view, sized to the whole view. */
export const fitBackground = (b: ProjectBuilder, c: Cast) => [
  c.background.act.SetPos(div(right(b), 2), bottom(b)),
  c.background.act.SetSize(right(b), bottom(b)),
];

export const driftClouds = (c: Cast) => [c.nearCloud.act.SetX(sub(c.nearCloud.exp.X(), 2)), c.farCloud.act.SetX(sub(c.farCloud.exp.X(), 1))];

/**
 * When a font is made, the width-table array takes the font's own table and every row gives the
 * font's characters their width at once; a font keeps its widths, so no later table can respace it.
 */
export function fontWidths(b: ProjectBuilder, c: Cast, font: TypeHandle, table: string) {
  const { system } = b;
  const row = system.exp.loopindex;
  return event(
    font.cond.OnCreated(),
    [c.widths.act.JSONLoad(table), font.act.SetCharacterWidth(' ', SPACE_WIDTH)],
    [event(system.cond.For('', 0, sub(c.widths.exp.Height(), 1)), [font.act.SetCharacterWidth(c.widths.exp.At(1, row()), c.widths.exp.At(0, row()))])],
  );
}

/**
 * The loader's font gets its table's widths written into the event: the array is placed on the
 * menu and does not exist while the loader runs.
 */
export function fontWidthsWithoutArray(font: TypeHandle, table: string) {
  return event(font.cond.OnCreated(), [
    font.act.SetCharacterWidth(' ', SPACE_WIDTH),
    ...widthRows(table).map(([w, chars]) => font.act.SetCharacterWidth(chars, w)),
  ]);
}
