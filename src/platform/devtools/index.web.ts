import type { ExposeDevRecords } from './types';

type Instruments = typeof import('../../simulations/instruments');

// The instruments are in demo builds only: the bundler folds this branch, and the module it requires, out of others.
export const exposeDevRecords: ExposeDevRecords = () => {
  if (process.env.EXPO_PUBLIC_DEMO === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    (require('../../simulations/instruments') as Instruments).installDemoInstruments();
  }
};
