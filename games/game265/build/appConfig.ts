// Kitrosh's app configuration for the wrapper app's build (`config.xml`) and the record of that
// build beside it. Its settings are the game's own, not the touch runner's.
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The values stand as plain text; appConfigXml escapes them, so an entity written here would be
 * escaped twice. Lists keep their order in the output, and only the icon marked default gets that
 * attribute; it is the same file that game.build.ts passes as the game's icon.
 */
export const APP = {
  id: 'com.collection.kitrosh',
  version: '1.0.0.0',
  description: 'Guide the hero through a magic forest to find the gems.',
  icons: [
    { src: 'icon-128.png', width: 128, height: 128 },
    { src: 'icon-256.png', width: 256, height: 256, default: true },
  ],
  preferences: [
    ['permissions', 'none'],
    ['android-targetSdkVersion', '21'],
    ['android-minSdkVersion', '14'],
    ['deployment-target', '8.0'],
    ['orientation', 'default'],
    ['fullscreen', 'true'],
  ] as [string, string][],
  features: ['network', 'notification'],
  plugins: ['android-alternative-webview', 'ios-system-webview', 'file-access', 'local-webserver', 'address-allow-list', 'in-app-browser'],
  access: ['*'],
};

export const APP_CONFIG_FILE = 'config.xml';
export const BUILD_RECORD_FILE = 'build.json';
/** The build the configuration records: its name and time stamp (seconds since 1970). */
export const BUILD_RECORD = { configuration: 'android', time: 1483725120 };

/**
 * Builds the XML line by line, with the name from the caller and the rest from APP. Text values
 * pass through esc, which replaces ampersands first: done last, that step would escape the
 * ampersands of the entities it had just made. Icon sizes go in as they are, being numbers.
 */
export function appConfigXml(name: string): string {
  const a = APP;
  // The empty last item makes join end the file with a line break.
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<widget xmlns="http://www.w3.org/ns/widgets" id="${esc(a.id)}" version="${esc(a.version)}">`,
    `  <name>${esc(name)}</name>`,
    `  <description>${esc(a.description)}</description>`,
    ...a.icons.map((i) => `  <icon src="${esc(i.src)}" width="${i.width}" height="${i.height}"${i.default ? ' default="true"' : ''} />`),
    ...a.preferences.map(([k, v]) => `  <preference name="${esc(k)}" value="${esc(v)}" />`),
    '  <platform name="ios">',
    '    <config-file parent="UIStatusBarHidden" platform="ios" target="*-Info.plist"><true /></config-file>',
    '    <config-file parent="UIViewControllerBasedStatusBarAppearance" platform="ios" target="*-Info.plist"><false /></config-file>',
    '  </platform>',
    ...a.features.map((f) => `  <feature name="${esc(f)}" />`),
    ...a.plugins.map((p) => `  <plugin name="${esc(p)}" />`),
    ...a.access.map((o) => `  <access origin="${esc(o)}" />`),
    '</widget>',
    '',
  ].join('\n');
}
