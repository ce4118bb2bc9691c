// What all six family pages share: the script order, the settings file, the web-app manifest and the page itself.
import { AD_SETTINGS } from '../glue/adSettings';
import { buildSwitch } from '../glue/appBridge';
import { MORE_GAMES_GAMES, NOTIFICATION_GAMES } from '../glue/pageGlue';

export const FAMILY_GAMES = [335, 346, 367, 381, 384, 406] as const;
export type FamilyGame = (typeof FAMILY_GAMES)[number];

/** The page links the manifest under this name, so the build writes it under it too. */
export const MANIFEST_FILE = 'app.manifest';
export const NATIVE_BRIDGE = 'native bridge';
export const DOC_UTILITIES = 'document utilities';
export const ENGINE = 'engine';

const has = (game: number, list: readonly number[]) => list.includes(game);

/** The page's scripts in load order; the first block stands in the head, the second after the canvas. */
export function familyScripts(game: FamilyGame, folder = 'js'): { head: string[]; body: string[] } {
  const s = AD_SETTINGS[game];
  const f = (name: string) => `${folder}/${name}.js`;
  const head = [f('splashScreenFix'), f('isoLang'), f('eventToFire'), f('scriptBridge'), f('loadSaveData'), f('rate')];
  if (s.consent !== undefined) head.push(f('networks/consentAdmob'));
  head.push(f('networks/rewardedManager'), f('networks/interManager'), f('networks/bannerManager'), NATIVE_BRIDGE);
  if (game !== 381) head.push(f('preload_sound'));
  if (has(game, NOTIFICATION_GAMES)) head.push(f('notification'));
  if (has(game, MORE_GAMES_GAMES)) head.push(f('moreGameBoxCheck'));
  head.push(f('analytics'));
  if (buildSwitch(s.banner) === 1) head.push(f('networks/bannerAdmob'));
  if (buildSwitch(s.rewarded) === 1) head.push(f('networks/rewardedAdmob'));
  head.push(f('networks/interAdmob'), f('networks/initAdmob'), f('loadingScreen'));
  return { head, body: [game === 381 ? f('docUtilities') : DOC_UTILITIES, ENGINE] };
}

export const CANVAS_SIZES: Readonly<Record<FamilyGame, [number, number]>> = {
  335: [907, 510], 367: [907, 510], 384: [907, 510], 346: [510, 907], 381: [510, 907], 406: [510, 907],
};

const SETTING_SWITCHES: Readonly<Record<FamilyGame, [number, number, number, number, ...number[]]>> = {
  335: [0, 0, 1, 1],
  346: [0, 0, 0, 0, 0, 0, 0],
  367: [0, 0, 1, 1],
  381: [0, 0, 1, 1, 0, 0, 0],
  384: [0, 0, 0, 0],
  406: [0, 1, 0, 0],
};

const GAME_NAMES: Readonly<Record<FamilyGame, { title: string; manifest: string }>> = {
  335: { title: 'Jastrel', manifest: 'jastrelKT' },
  346: { title: 'Cindrow', manifest: 'Cindrow' },
  367: { title: 'Pettimore', manifest: 'pettimore' },
  381: { title: 'Obrenza', manifest: 'obrenzaQL' },
  384: { title: 'Lumbrick', manifest: 'Lumbrick' },
  406: { title: 'Telvorin', manifest: 'Telvorin' },
};

export const gameTitle = (game: FamilyGame) => GAME_NAMES[game].title;

/** The `externalsettings` object, keys in the file's order. */
export function externalSettings(game: FamilyGame): Record<string, number | string> {
  const [ad, mg, pm, iv, ...more] = SETTING_SWITCHES[game];
  const tag = GAME_NAMES[game].manifest.toLowerCase();
  const out: Record<string, number | string> = {
    VERSION: 4,
    ACTIVE_AD: ad,
    ACTIVE_MG: mg,
    ACTIVE_PM: pm,
    ACTIVE_IV: iv,
    FORCE_PLATFORM: '',
    GAMETAG: tag,
    URLIGBanner: `https://ads.vantorel.example/ig/banner/${tag}`,
    URLIGInter: `https://ads.vantorel.example/ig/inter/${tag}`,
    'DO NOT TOUCH THIS LINE': 'NE PAS TOUCHER CETTE LIGNE',
  };
  if (more.length) {
    out.ACTIVE_LEADERBOARD = more[0];
    out.SHOW_ACHIEVEMENT_NOTIFICATION = more[1];
    out.ACTIVE_ACHIEVEMENT = more[2];
  }
  return out;
}

/** The web-app manifest's text, starting with a byte-order mark. */
export function appManifest(game: FamilyGame): string {
  const name = GAME_NAMES[game].manifest;
  const icon = (file: string, sizes: string) => ({ src: file, sizes, type: 'image/png' });
  return `\uFEFF${JSON.stringify({
    name,
    short_name: name,
    start_url: `game${game}.html`,
    display: 'fullscreen',
    orientation: 'any',
    icons: [icon('icon-16.png', '16x16'), icon('icon-32.png', '32x32'), icon('icon-128.png', '128x128'), icon('icon-256.png', '144x144'), icon('icon-256.png', '256x256')],
  }, null, 2)}`;
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** What a game adds to its family page. */
export interface FamilyPageExtras {
  /** Head lines right after the page's style. */
  head?: string[];
  /** The game's own scripts in the head, each right after the template's script line it names, or last without one. */
  scripts?: { src: string; after?: string }[];
  /** Lines ahead of the scripts that come last (each ending in a line break). */
  beforeLastScripts?: string;
}

/**
 * Where a built page finds each script line: the template's own scripts in the script folder, the
 * root's document utilities, the engine beside the page. The native bridge script is the app's own:
 * a page built for the browser leaves it out, since nothing there could serve it.
 */
export function browserScriptSrc(line: string, root = '../'): string | null {
  if (line === NATIVE_BRIDGE) return null;
  if (line === DOC_UTILITIES) return `${root}doc-utils.js`;
  if (line === ENGINE) return 'engine.js';
  return line;
}

/**
 * The family page; `scriptSrc` maps each script line to the file the build ships for it, or null to
 * leave it out; `boot` is the engine's start-up snippet, run after the engine's script.
 */
export function familyPage(game: FamilyGame, scriptSrc: (line: string) => string | null = (l) => browserScriptSrc(l), boot = '', extras: FamilyPageExtras = {}): string {
  const { head, body } = familyScripts(game);
  const [w, h] = CANVAS_SIZES[game];
  const own = (src: string) => `<script src="${escapeHtml(src)}"></script>`;
  const tag = (line: string) => {
    const src = scriptSrc(line);
    return src ? own(src) : '';
  };
  const scripts = extras.scripts ?? [];
  for (const { after } of scripts) {
    if (after !== undefined && !head.includes(after)) throw new Error(`game${game}: the page's head has no script ${after} to follow`);
  }
  const headLines = head.flatMap((line) => [tag(line), ...scripts.filter((s) => s.after === line).map((s) => own(s.src))]);
  const last = scripts.filter((s) => s.after === undefined).map((s) => `${own(s.src)}\n`);
  const headEnd = last.length ? `${extras.beforeLastScripts ?? ''}${last.join('')}` : '';
  return `<!DOCTYPE html>
<html>
<head>
<title>${escapeHtml(gameTitle(game))}</title>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1, user-scalable=no">
<meta name="apple-mobile-web-app-capable" content="yes">
<meta name="mobile-web-app-capable" content="yes">
<meta name="apple-mobile-web-app-status-bar-style" content="black">
<link rel="apple-touch-icon" sizes="256x256" href="icon-256.png">
<link rel="shortcut icon" sizes="256x256" href="icon-256.png">
<link rel="manifest" href="${MANIFEST_FILE}">
<style>
* { margin: 0; padding: 0; }
html, body { background: #000; color: #fff; overflow: hidden; touch-action: none; -ms-touch-action: none; }
canvas { touch-action: none; -ms-touch-action: none; }
</style>
${[...(extras.head ?? []), ...headLines].filter(Boolean).join('\n')}
${headEnd}</head>
<body onload="if (typeof onLoad === 'function') onLoad()" onresize="if (typeof onResize === 'function') onResize()">
<div id="fb-root"></div>
<div id="deviceready"></div>
<div id="ddcanvasdiv"><canvas id="ddcanvas" width="${w}" height="${h}">Your browser does not support the canvas element: please try another browser.</canvas></div>
${body.map(tag).filter(Boolean).join('\n')}${boot ? `\n<script>${boot}</script>` : ''}
</body>
</html>
`;
}
