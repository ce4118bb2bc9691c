/*
 * Pins down what the page builder produces for each game: script order, page markup, settings and
 * manifest. Expected values are written out here instead of being derived from the builder's own
 * tables, so a change to one of those tables shows up as a failure. Most page tests pass an
 * identity mapping for the script lines, which keeps the symbolic names visible in the HTML; one
 * uses the default mapping to check the browser build.
 */
import { describe, expect, it } from 'vitest';
import { FAMILY_GAMES, appManifest, externalSettings, familyPage, familyScripts, type FamilyGame } from './familyPage';

// The script lines of every family page and the games that load each.
const ALL = [335, 346, 367, 381, 384, 406];
/**
 * Row order is the expected load order, and a row with several names adds them one after another.
 * A script moved in the builder must therefore move here too.
 */
const MATRIX: [string[], number[]][] = [
  [['splashScreenFix'], ALL], [['isoLang'], ALL], [['eventToFire'], ALL], [['scriptBridge'], ALL], [['loadSaveData'], ALL], [['rate'], ALL],
  [['networks/consentAdmob'], [346, 367, 381]],
  [['networks/rewardedManager', 'networks/interManager', 'networks/bannerManager'], ALL],
  [['native bridge'], ALL], [['preload_sound'], [335, 346, 367, 384, 406]], [['notification'], [346, 367, 381]], [['moreGameBoxCheck'], [406]],
  [['analytics'], ALL], [['networks/bannerAdmob'], [381]], [['networks/rewardedAdmob'], [335, 367, 381]], [['networks/interAdmob'], ALL],
  [['networks/initAdmob'], ALL], [['loadingScreen'], ALL],
];
/**
 * Strips folder and extension, so 'js/rate.js' becomes 'rate'; symbolic lines such as 'native
 * bridge' pass through unchanged.
 */
const short = (s: string) => s.replace(/^js\//, '').replace(/\.js$/, '');

describe('family page', () => {
  it.each(FAMILY_GAMES)('game %i loads its scripts in the template\'s order', (game) => {
    const want = MATRIX.filter(([, games]) => games.includes(game)).flatMap(([names]) => names);
    const { head, body } = familyScripts(game);
    expect(head.map(short)).toEqual(want);
    // Game 381 loads its own utilities script from the script folder, while the others use the
    // shared symbolic line.
    expect(body.map(short)).toEqual([game === 381 ? 'docUtilities' : 'document utilities', 'engine']);
  });

  it.each([
    [335, '907', '510'], [346, '510', '907'], [367, '907', '510'], [381, '510', '907'], [384, '907', '510'], [406, '510', '907'],
  ] as const)('game %i: canvas %s x %s, bus before every glue script, body elements in order', (game, w, h) => {
    const html = familyPage(game, (l) => l);
    expect(html).toContain(`<canvas id="ddcanvas" width="${w}" height="${h}">`);
    const srcs = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    // Only the splash and language scripts come earlier, so the bus exists before the scripts that
    // register on it.
    expect(srcs.indexOf('js/eventToFire.js')).toBe(2);
    expect(srcs.indexOf('js/loadSaveData.js')).toBeLessThan(srcs.indexOf('js/networks/initAdmob.js'));
    const order = ['id="fb-root"', 'id="deviceready"', 'id="ddcanvasdiv"', 'id="ddcanvas"', 'src="engine"'].map((s) => html.indexOf(s));
    // `indexOf` gives -1 for a missing element, so the `v > 0` test catches absence as well as
    // wrong order.
    expect(order.every((v, i) => v > 0 && (i === 0 || v > order[i - 1]))).toBe(true);
    expect(html).toContain('<link rel="manifest" href="app.manifest">');
    expect(html).toContain('user-scalable=no');
  });

  it.each([
    [335, [0, 0, 1, 1]], [346, [0, 0, 0, 0, 0, 0, 0]], [367, [0, 0, 1, 1]], [381, [0, 0, 1, 1, 0, 0, 0]], [384, [0, 0, 0, 0]], [406, [0, 1, 0, 0]],
  ] as [FamilyGame, number[]][])('game %i settings file', (game, switches) => {
    const s = externalSettings(game);
    const keys = ['VERSION', 'ACTIVE_AD', 'ACTIVE_MG', 'ACTIVE_PM', 'ACTIVE_IV', 'FORCE_PLATFORM', 'GAMETAG', 'URLIGBanner', 'URLIGInter', 'DO NOT TOUCH THIS LINE'];
    const extra = ['ACTIVE_LEADERBOARD', 'SHOW_ACHIEVEMENT_NOTIFICATION', 'ACTIVE_ACHIEVEMENT'];
    // Games with seven switches get the three leaderboard and achievement keys after the common
    // ten; those with four must not have them at all. Comparing the key lists checks the order
    // too.
    expect(Object.keys(s)).toEqual(switches.length > 4 ? [...keys, ...extra] : keys);
    expect([s.VERSION, s.FORCE_PLATFORM, s['DO NOT TOUCH THIS LINE']]).toEqual([4, '', 'NE PAS TOUCHER CETTE LIGNE']);
    // The filter skips extra keys a game lacks, so the same line serves lists of four and of
    // seven.
    expect(['ACTIVE_AD', 'ACTIVE_MG', 'ACTIVE_PM', 'ACTIVE_IV', ...extra].filter((k) => k in s).map((k) => s[k])).toEqual(switches);
  });

  it('a page built for the browser leaves the app\'s bridge script out and finds the root\'s library', () => {
    const srcs = [...familyPage(346).matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    expect(srcs).not.toContain('native bridge');
    expect(srcs.slice(-2)).toEqual(['../doc-utils.js', 'engine.js']);
    // The native bridge line stands between these two scripts, so once it is left out they must be
    // direct neighbours.
    expect(srcs.indexOf('js/networks/bannerManager.js') + 1).toBe(srcs.indexOf('js/preload_sound.js'));
  });

  it("places a game's own head lines and scripts where it names them, and stops on a script the page lacks", () => {
    // One script names the line it follows, the other names none and so goes to the end of the
    // head, behind `beforeLastScripts`.
    const html = familyPage(367, (l) => l, '', {
      head: ['<link rel="stylesheet" href="fonts.css">'],
      scripts: [{ src: 'js/own.js', after: 'js/scriptBridge.js' }, { src: 'js/last.js' }],
      beforeLastScripts: '<meta name="x">\n',
    });
    const head = html.slice(html.indexOf('</style>'), html.indexOf('</head>'));
    expect(head).toMatch(/^<\/style>\n<link rel="stylesheet" href="fonts.css">\n<script src="js\/splashScreenFix.js">/);
    expect(head).toContain('<script src="js/scriptBridge.js"></script>\n<script src="js/own.js"></script>\n<script src="js/loadSaveData.js">');
    expect(head).toMatch(/<script src="js\/loadingScreen.js"><\/script>\n<meta name="x">\n<script src="js\/last.js"><\/script>\n$/);
    // Game 335 does not load the notification script. Naming it must throw, since otherwise the
    // game's own script would silently be missing from the page.
    expect(() => familyPage(335, (l) => l, '', { scripts: [{ src: 'js/own.js', after: 'js/notification.js' }] })).toThrow(/no script js\/notification.js/);
  });

  it('the manifest starts with a byte-order mark and lists the five icons', () => {
    const text = appManifest(381);
    expect(text.charCodeAt(0)).toBe(0xfeff);
    // `JSON.parse` rejects a leading byte-order mark, so it is cut off first.
    const m = JSON.parse(text.slice(1));
    expect(Object.keys(m)).toEqual(['name', 'short_name', 'start_url', 'display', 'orientation', 'icons']);
    expect([m.name, m.short_name, m.start_url, m.display, m.orientation]).toEqual(['obrenzaQL', 'obrenzaQL', 'game381.html', 'fullscreen', 'any']);
    // The 256-pixel file is listed under two sizes, which makes five entries out of four files.
    expect(m.icons.map((i: { src: string; sizes: string }) => `${i.src}@${i.sizes}`)).toEqual([
      'icon-16.png@16x16', 'icon-32.png@32x32', 'icon-128.png@128x128', 'icon-256.png@144x144', 'icon-256.png@256x256',
    ]);
  });
});
