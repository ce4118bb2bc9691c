// A number rolling in a text object from the value it shows to a target, and the rising "+n".
import { type Container, StyledText } from '@platform/display';
import type { Tween as PlatformTween } from '@platform/tween';
import { formatTime } from './kbx_utils';
import { settings } from './settings';
import { Ease, shellTweens, Tween } from './tween';

export interface TextLike {
  text: string;
  x: number;
  y: number;
}

export class CRollingText {
  private readonly _oText: TextLike;
  /**
   * Set while the roll is in progress and nulled on completion, which is all isRunning looks at.
   */
  private _oRun: PlatformTween | null;
  private readonly _oValue: { v: number };

  constructor(oText: TextLike, iTarget: number, iMs: number, bFormatTime = false) {
    this._oText = oText;
    // Text that does not begin with a number starts the roll from 0.
    const start = parseFloat(String(oText.text)) || 0;
    this._oValue = { v: start };
    const show = (): void => {
      // Rounded down, so when counting up the target appears only once the value has reached it.
      this._oText.text = bFormatTime ? formatTime(this._oValue.v) : String(Math.floor(this._oValue.v));
    };
    this._oRun = shellTweens.to(this._oValue, iMs, { v: iTarget }, {
      ease: Ease.sineOut,
      onUpdate: show,
      onComplete: () => {
        this._oRun = null;
      },
    });
  }

  isRunning(): boolean {
    return this._oRun !== null;
  }

  /**
   * The label starts where the rolling text stands.
   */
  addValueAnimation(_x: number, _y: number, oContainer: Container, value: number): StyledText {
    const t = new StyledText('+' + value, `30px ${settings.PRIMARY_FONT}`, '#FFFFFF');
    t.textAlign = 'left';
    t.textBaseline = 'middle';
    t.shadow = { color: '#000000', offsetX: 2, offsetY: 2, blur: 2 };
    t.x = this._oText.x;
    t.y = this._oText.y;
    oContainer.addChild(t);
    // Two tweens share the label: the rise takes 1000 ms, while the fade waits 600 and then takes
    // 900, ending at 1500. The label stays a child of oContainer and is returned to the caller.
    Tween.get(t).to({ y: -50 }, 1000, Ease.sineOut);
    Tween.get(t).wait(600).to({ alpha: 0 }, 900);
    return t;
  }
}
