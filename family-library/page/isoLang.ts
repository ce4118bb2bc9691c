// `isoLang`: the device's languages as the family's three-letter codes.
import { isoLang } from '../glue/isoLang';
import { page } from './context';

page.isoLang = isoLang();
