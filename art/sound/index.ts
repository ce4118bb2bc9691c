export * from './synth';
export * from './wav';
export * from './sprite';
