// A data-driven game's page stops its engine while hidden: no tick runs until it is shown again.
export { expectNoTicksHidden as expectNoTicksWhileHidden } from './engineGame';
