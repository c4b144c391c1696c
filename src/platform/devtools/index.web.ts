import type { ExposeDevRecords } from './types';

// The instruments are in demo builds only: the bundler folds this branch, and the module it requires, out of others.
export const exposeDevRecords: ExposeDevRecords = () => {
  if (process.env.EXPO_PUBLIC_DEMO === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    (
      require('../../simulations/instruments') as typeof import('../../simulations/instruments')
    ).installDemoInstruments();
  }
};
