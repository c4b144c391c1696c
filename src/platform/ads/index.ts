// On a device the simulation starts filled; tests and demos switch it with setAdFill.
export * from './shared';
