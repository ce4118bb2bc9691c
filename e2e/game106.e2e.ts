// Ulbrecka in Chromium: the grab game's browser tests (./claw.ts) at this dress's places.
import { clawBrowserTests } from './claw';

clawBrowserTests({
  name: 'game106',
  title: 'Ulbrecka',
  page: 'game106/game106.html',
  view: { width: 1280, height: 720 },
  level: 'Level',
  prefix: 'ulbrecka.',
  at: { play: [640, 475], cast: [400, 400], next: [640, 504], shopNext: [1170, 620], restart: [490, 504], pause: [1210, 180], sound: [80, 640] },
});
