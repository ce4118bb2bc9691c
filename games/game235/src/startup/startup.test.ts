/*
 * Checks the start-up's screen sizing, device detection, first-tap handling and storage lookup,
 * with small fakes in place of the page and the portal. Sizing and detection are run as functions
 * over tables of inputs and expected results. The tap test builds a Config over a bare Container
 * posing as the stage, lets initSize arm the listeners, then dispatches events and counts what
 * reaches the main object. The storage tests pass in their own scope object, so no real portal is
 * needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { Container, DisplayEvent, Events, type Stage } from '@platform/display';
import { Config, logicalSize, mobileTest, type ConfigMain } from './Config';
import { portalStorage } from '@platform/hosts/pellux';

describe('logical screen size', () => {
  // The rows cover three rules: wide views come out 650 high, middling ones 890 wide and tall ones
  // 640 wide. For 1280 × 800 the scale is 800 / 650, about 1.231, and 1280 divided by that gives
  // 1040. At 890 × 650 the first two rules meet.
  it.each([
    [1080, 1920, 640, 1138, 1.687],
    [1920, 1080, 1156, 650, 1.661],
    [1280, 800, 1040, 650, 1.231],
    [1024, 768, 890, 668, 1.151],
    [768, 1024, 890, 1187, 0.863],
    [1000, 1000, 890, 890, 1.124],
    [890, 650, 890, 650, 1],
    // 1.4 exactly keeps the second rule; the slightest taller view takes the first.
    [1000, 1400, 890, 1246, 1.124],
    [1000, 1401, 640, 897, 1.562],
  ])('%i × %i gives %i × %i', (W, H, w, h, scale) => {
    const s = logicalSize(W, H);
    expect([s.width, s.height]).toEqual([w, h]);
    expect(s.scale).toBeCloseTo(scale, 3);
  });
});

describe('mobile test', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile Safari/537.36', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', true],
    ['Opera/9.80 (J2ME/MIDP; Opera Mini/9.80)', true],
    ['Mozilla/5.0 (compatible; MSIE 10.0; Windows Phone 8.0; IEMobile/10.0)', true],
    ['mozilla/5.0 (linux; android 9) lower case', true],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0 Safari/537.36', false],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', false],
  ])('%s → %s; only desktops hide the container overflow', (ua, mobile) => {
    // The fake element carries just the one style property checked here; an untouched empty string
    // shows that a mobile agent leaves the container alone.
    const el = { style: { overflow: '' } } as unknown as HTMLElement;
    expect(mobileTest(ua, el)).toBe(mobile);
    expect(el.style.overflow).toBe(mobile ? '' : 'hidden');
  });
});

describe('first tap', () => {
  it('only the first touch end or click on the stage reaches the main object, and both listeners go', () => {
    const stage = Object.assign(new Container(), { isStage: true, frameRate: 120, color: 0, fit: () => undefined }) as unknown as Stage;
    const main: ConfigMain & { taps: DisplayEvent[] } = {
      scaleX: 1,
      scaleY: 1,
      sWidth: 0,
      sHeight: 0,
      stage,
      taps: [],
      resize: () => undefined,
      tapToStartClick(e) {
        this.taps.push(e);
      },
    };
    const view = { getCurSize: () => ({ width: 1280, height: 800 }), setResFunction: vi.fn() };
    const config = new Config(main, view, { container: null, userAgent: '', doc: null });
    expect(view.setResFunction).toHaveBeenCalledOnce();
    expect(config.initSize()).toBe(false);
    expect([main.sWidth, main.sHeight, config.sWidth, config.sHeight]).toEqual([1040, 650, 1040, 650]);
    expect(config.N).toBe(0.25);
    // Browsers commonly follow a touch with a click, so one tap can arrive as both events. The
    // first must remove both listeners, or the same tap would count twice.
    stage.dispatchEvent(new DisplayEvent(Events.TOUCH_END, true));
    stage.dispatchEvent(new DisplayEvent(Events.CLICK, true));
    stage.dispatchEvent(new DisplayEvent(Events.TOUCH_END, true));
    expect(main.taps).toHaveLength(1);
    expect(stage.hasEventListener(Events.TOUCH_END) || stage.hasEventListener(Events.CLICK)).toBe(false);
    // A re-run after a resize arms nothing.
    config.initSize(true);
    expect(stage.hasEventListener(Events.CLICK)).toBe(false);
  });
});

describe('local storage getter', () => {
  const store = () => {
    const probe = vi.fn((_k: string) => null);
    return { probe, s: { getItem: probe, setItem: () => undefined, removeItem: () => undefined } };
  };

  it('hands out the portal storage object after probing it with the empty key', () => {
    const { probe, s } = store();
    expect(portalStorage({ pellux: { localStorage: s } })).toBe(s);
    expect(probe).toHaveBeenCalledWith('');
  });

  // Every failure must come back as null and not as an exception. The last row throws on reading
  // the property itself, before any storage method can be called, as browsers do when storage is
  // blocked.
  it.each([
    ['no portal object', {}],
    ['a portal without storage', { pellux: {} }],
    ['a probe that throws', { pellux: { localStorage: { getItem: () => { throw new Error('denied'); }, setItem() {}, removeItem() {} } } }],
    ['storage access that throws', { pellux: Object.defineProperty({}, 'localStorage', { get: () => { throw new Error('blocked'); } }) }],
  ])('gives nothing with %s', (_name, scope) => {
    expect(portalStorage(scope)).toBeNull();
  });
});
