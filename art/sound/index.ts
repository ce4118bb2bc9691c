export * from './synth';
export * from './wav';
export * from './sprite';
export * from './encode';
export * from './decode';
