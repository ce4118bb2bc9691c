// The wrapper app's package settings file (`config.xml`), shipped in a game's folder for the app
// build. Several games carry one and the same file, so its text comes from one place.

export interface PackageSettings {
  id: string;
  name: string;
  version: string;
  versionCode?: string;
  description?: string;
  author?: { name: string; email: string; href: string };
  /** Preferences in the file's order. */
  preferences: [string, string][];
  /** Origins the app may reach; "*" is every origin. */
  access: string[];
  /** Plug-ins by name, with whether each is loaded at start. */
  plugins: { name: string; onload?: boolean }[];
  /** Address patterns links may leave the app for. */
  allowIntents?: string[];
  /** Extra settings per platform (name to preference pairs). */
  platforms?: { name: string; preferences: [string, string][] }[];
}

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function packageSettingsXml(s: PackageSettings): string {
  const pref = (pad: string) => ([k, v]: [string, string]) => `${pad}<preference name="${esc(k)}" value="${esc(v)}" />`;
  const lines = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<widget xmlns="http://www.w3.org/ns/widgets" id="${esc(s.id)}" version="${esc(s.version)}"${s.versionCode ? ` versionCode="${esc(s.versionCode)}"` : ''}>`,
    `  <name>${esc(s.name)}</name>`,
    ...(s.description !== undefined ? [`  <description>${esc(s.description)}</description>`] : []),
    ...(s.author ? [`  <author email="${esc(s.author.email)}" href="${esc(s.author.href)}">${esc(s.author.name)}</author>`] : []),
    ...s.preferences.map(pref('  ')),
    ...s.access.map((o) => `  <access origin="${esc(o)}" />`),
    ...(s.allowIntents ?? []).map((h) => `  <allow-intent href="${esc(h)}" />`),
    ...s.plugins.map((p) => p.onload ? `  <plugin name="${esc(p.name)}" onload="true" />` : `  <plugin name="${esc(p.name)}" />`),
    ...(s.platforms ?? []).flatMap((p) => [`  <platform name="${esc(p.name)}">`, ...p.preferences.map(pref('    ')), '  </platform>']),
    '</widget>',
    '',
  ];
  return lines.join('\n');
}

/** The settings of the touch runner's app, which the plane dodger, the space shooter and the parking game carry too. */
export const RUNNER_PACKAGE_SETTINGS: PackageSettings = {
  id: 'com.collection.wrapped',
  name: 'Wrapped game',
  version: '1.0',
  versionCode: '1',
  preferences: [
    ['permissions', 'none'],
    ['prerendered-icon', 'true'],
    ['android-windowSoftInputMode', 'adjustResize'],
    ['SplashScreen', 'splash'],
    ['SplashScreenDelay', '60000'],
    ['AutoHideSplashScreen', 'false'],
    ['SplashShowOnlyFirstTime', 'false'],
    ['FadeSplashScreen', 'false'],
    ['ShowSplashScreenSpinner', 'false'],
    ['DisallowOverscroll', 'true'],
    ['StatusBarOverlaysWebView', 'false'],
    ['StatusBarBackgroundColor', '#000000'],
    ['android-minSdkVersion', '14'],
    ['android-targetSdkVersion', '22'],
  ],
  access: ['*'],
  plugins: [
    { name: 'address-allow-list' },
    { name: 'splash-screen', onload: true },
    { name: 'status-bar', onload: true },
    { name: 'ios-long-press-fix' },
  ],
};

export const PACKAGE_SETTINGS_FILE = 'config.xml';
