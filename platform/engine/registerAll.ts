// The registry of every kind and behavior this runtime runs without a page.
import { Registry } from './registry';
import { registerSystem } from './kinds/system';
import { registerCommon } from './kinds/common';
import { registerSprite } from './kinds/sprite';
import { registerText } from './kinds/text';
import { registerArray } from './kinds/array';
import { registerStorage } from './kinds/storage';
import { registerFunctions } from './kinds/functions';
import { registerTables } from './kinds/tables';
import { registerFileRequest } from './kinds/fileRequest';
import { registerTimer } from './behaviors/timer';

export function dataRegistry(): Registry {
  const reg = new Registry();
  for (const f of [registerSystem, registerCommon, registerSprite, registerText, registerArray, registerStorage, registerFunctions, registerTables, registerFileRequest, registerTimer]) f(reg);
  return reg;
}
