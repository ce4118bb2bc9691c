// The helper library the game carries, version 1.5.3, started on the page: it finds the family bus
// and reaches the event sheets through the page's dd_callFunction.
import { startFamilyLibrary, VLIB_1_5_3 } from '@family-library';

startFamilyLibrary({ profile: VLIB_1_5_3, page: window as unknown as Record<string, unknown> });
