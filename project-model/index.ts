// The project model of the data-driven games: files, records, table and array file.
export * from './types';
export { parseJson, writeJson, isJsonObject, JsonSyntaxError, type Json } from './json';
export { ProjectError } from './errors';
export { PARAM_CODES, NODE_CODES, COMPARISONS, type ComparisonSign } from './codes';
export { readProject, parseProject, readExpr, PROJECT_FIELDS } from './read';
export { projectFile, writeProject, exprRecord } from './write';
export { validateProject, loadProject } from './validate';
export { walkSheets, type OperationUse, type OperationExpr, type SheetVisitor } from './walk';
export {
  SYSTEM,
  Resolver,
  ResolveError,
  readTable,
  parseTable,
  tableFile,
  writeTable,
  orderByFirstUse,
  checkTable,
  describeEntry,
  operationKey,
  type ObjectTable,
  type TableEntry,
  type KindTableEntry,
  type BehaviorTableEntry,
  type OperationTableEntry,
  type OperationPart,
  type TableStatement,
  type OwnerStatement,
  type Ordered,
} from './table';
export * from './settings';
export { DdArray, parseArrayFile, arrayFileText, MAX_CELLS, type ArrayContents, type Cell } from './arrayFile';
