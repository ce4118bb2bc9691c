// What game code may use of the wrapper app: the page object's types. The stand-in itself is
// bridge.ts (bundled into its own script by build.ts).
export type { WrapperBridge, WrapperAdFormat, WrapperAdReport, WrapperRecordEntry, WrapperSettings, WrapperControls } from './api';
export { WRAPPER_SCRIPT, WRAPPER_ADVERT_PAGE } from './api';
