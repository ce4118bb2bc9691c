// What game code may use of the pellux portal: the client every portal game calls, the types of the
// portal's interface and the analytics table. The build helpers live in build.ts, the stand-in
// itself in portal.ts (bundled into its own script).
export type { PelluxAnalytics, PelluxObject, PelluxRecordEntry, PelluxSettings, PelluxControls } from './api';
export { SCREENS, EVENTS, FAIL_REASONS, BREAK_EVENTS, checkScreen, checkEvent } from './validation';
export { PelluxClient, portalStorage, portalStorageObject, settleWithin, pelluxScope, PORTAL_WAIT_MS, type PelluxScope } from './client';
