// The confirmation in front of the app's more-games view.
import { moreGameBoxCheck } from '../glue/moreGameBoxCheck';
import { isoLang } from '../glue/isoLang';
import type { DdCallFunction } from '../bridge/callFunction';
import { bridge, page } from './context';

/**
 * Looks up `dd_callFunction` at each call, so it may be set or replaced after this script has run;
 * until then calls return 0.
 */
const callFunction: DdCallFunction = (name, params, tag) => (typeof page.dd_callFunction === 'function' ? (page.dd_callFunction as DdCallFunction)(name, params, tag) : 0);
moreGameBoxCheck({ page, bridge, callFunction, lang: isoLang() });
