// Plinthor's wrapper app package settings: its own app, landscape and full screen on both phones.
import type { PackageSettings } from '@platform/hosts/wrapper/packageSettings.build';

const SCREEN: [string, string][] = [['Orientation', 'landscape'], ['Fullscreen', 'true']];

export const PLINTHOR_PACKAGE_SETTINGS: PackageSettings = {
  id: 'com.collection.plinthor',
  name: 'Plinthor',
  version: '1.0.0',
  versionCode: '10005',
  preferences: [...SCREEN, ['android-versionName', '1.0.5']],
  access: ['*'],
  allowIntents: ['http://*/*', 'https://*/*', 'tel:*', 'sms:*', 'mailto:*', 'geo:*', 'market:*', 'itms:*', 'itms-apps:*'],
  plugins: [{ name: 'address-allow-list' }],
  platforms: [
    { name: 'android', preferences: SCREEN },
    // The wrapper's iOS platform is switched off for this app.
    { name: 'ios', preferences: [...SCREEN, ['enabled', 'false']] },
  ],
};
