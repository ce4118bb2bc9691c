export * from './constants';
export { Engine } from './Engine';
export { EnState } from './EnState';
export { MoveList } from './MoveList';
export { MoveResult } from './MoveResult';
export { MoveUndo } from './MoveUndo';
export { searchStats } from './Search';
export { perft } from './perft';
