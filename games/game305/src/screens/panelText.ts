// Texts of the game's panels: primary font and colour, centred, wrapped.
import type { StyledBaseline, StyledText } from '@platform/display';
import { label, settings } from '@casual-shell';

export function panelText(str: string, size: number, x: number, y: number, baseline: StyledBaseline, lineWidth: number): StyledText {
  const t = label(str, size, settings.PRIMARY_FONT_COLOUR ?? '#ee590b', x, y, { baseline: baseline as 'alphabetic', lineWidth, lineHeight: Math.round(size * 1.25) });
  t.mouseEnabled = false;
  return t;
}
