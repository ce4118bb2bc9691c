export { SafeStorage, MemoryStorage, browserStorage, probeStorage, type StorageLike } from './storage';
