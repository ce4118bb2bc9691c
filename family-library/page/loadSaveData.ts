// The storage functions `autoSet`, `autoGet`, `setLocalStorageItem` and `getLocalStorageItem`.
import { familyStorage } from '../glue/loadSaveData';
import { page } from './context';

Object.assign(page, familyStorage());
