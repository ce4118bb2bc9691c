// What game code may use of the vexaro portal: the client and the types of its interface. The
// build helpers live in build.ts, the stand-in itself in portal.ts (bundled into its own script).
export type { VexaroObject, VexaroRecordEntry, VexaroSettings, VexaroControls, VexaroMessage } from './api';
export { VexaroClient, vexaroScope, PORTAL_WAIT_MS, type VexaroScope } from './client';
