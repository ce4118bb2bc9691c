// What game code may use of the stand-in's definitions (types and the analytics table); the
// build helpers live in build.ts, the portal itself in portal.ts (bundled into its own script).
export type { PelluxAnalytics, PelluxObject, PelluxRecordEntry, PelluxSettings, PelluxControls } from './api';
export { SCREENS, EVENTS, FAIL_REASONS, BREAK_EVENTS, checkScreen, checkEvent } from './validation';
