// The one-player total as the menus show it: a star with the total score to its right.
import { RegBitmap, RegContainer, StyledText } from '@platform/display';
import { s, settings } from '@casual-shell';

/** The star centred on the group's origin, the total beside it at `textX`, in `fontPx` with a shadow `shadow` pixels off. */
export function starTotal(star: HTMLImageElement | HTMLCanvasElement, fontPx: number, textX: number, shadow: number): { group: RegContainer; total: StyledText } {
  const group = new RegContainer();
  const sb = new RegBitmap(star, true);
  sb.regX = star.width / 2;
  sb.regY = star.height / 2;
  group.addChild(sb);
  const total = new StyledText(String(s.s_iTotalScore), `${fontPx}px ${settings.PRIMARY_FONT}`, '#ffffff');
  total.textAlign = 'left';
  total.textBaseline = 'middle';
  total.x = textX;
  total.shadow = { color: '#000000', offsetX: shadow, offsetY: shadow, blur: 2 };
  group.addChild(total);
  return { group, total };
}
