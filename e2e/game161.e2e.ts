// Auberin in Chromium: the grab game's browser tests (./claw.ts) at this dress's places.
import { clawBrowserTests } from './claw';

clawBrowserTests({
  name: 'game161',
  title: 'Auberin',
  page: 'game161/game161.html',
  view: { width: 1920, height: 1080 },
  level: 'Mine',
  prefix: 'auberin.',
  at: { play: [960, 713], cast: [600, 640], next: [960, 756], shopNext: [1780, 950], restart: [810, 756], pause: [1830, 260], sound: [80, 1000] },
});
