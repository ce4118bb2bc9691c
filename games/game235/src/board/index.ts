export { Desk, type DeskMain, type DeskWindows, type PlayerType } from './Desk';
export { Chess } from './Chess';
export { AiThinkMC } from './AiThinkMC';
export { stateIndexes, stateIndexesInv, cellAt, chessNamesMap, chessNamesMapInversed, CELL_SIZE } from './geometry';
