// The family event bus, before any later script registers on it, and the layout notice the sheets
// raise through the script bridge at every change of layout.
import { fireLayoutChange } from '../glue/pageGlue';
import { bus, page } from './context';

const b = bus();
page.ddLayoutChange = (state: unknown, name: unknown) => fireLayoutChange(b, state === 'out' ? 'out' : 'in', String(name ?? ''));
