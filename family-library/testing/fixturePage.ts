// A family page's glue on its own, for the browser test: the bus, the storage functions and the
// glue of the game named in the address (?game=381), over the app objects the page finds.
import { ensureBus } from '../vlib/startup';
import { pageAppBridge } from '../glue/appBridge';
import { startPageGlue } from '../glue/pageGlue';

const page = window as unknown as Window & Record<string, unknown>;
const game = Number(new URLSearchParams(location.search).get('game') ?? '381');
const globals = (page.sheetGlobals ?? {}) as Record<string, unknown>;
startPageGlue({
  game,
  bus: ensureBus(page),
  bridge: pageAppBridge(page),
  page,
  callFunction: () => 0,
  findGlobal: (name) => (name in globals ? { get value() { return globals[name]; } } : undefined),
  doc: document,
});
