// A demo web build asks the simulation, as a demo build on a phone does.
export * from './index.demo.ts';
