// The script bridge: `dd_callFunction` into the running game's sheet functions, and the runner of
// the sheets' script texts (`dd_runScript`), which the engine hands every script text to.
import { createDdCallFunction, type SheetFunctionTable } from '../bridge/callFunction';
import { pageRunner } from '../bridge/pageRunner';
import { page } from './context';

interface EngineFunctions {
  ddEngine?: { runtime?: { engine?: { functions?: SheetFunctionTable } } | null };
}

page.dd_callFunction = createDdCallFunction(() => (page as EngineFunctions).ddEngine?.runtime?.engine?.functions);
page.dd_runScript = pageRunner(page);
