// The page evaluates the start-up script in a few short tasks instead of one long one, so that a slow phone paints
// the HTML splash and stays responsive between them. Each step still requires its modules from this same bundle;
// nothing is fetched. Steps follow each other by a message, not a timer: a page whose timers are held (a journey's
// clock) starts all the same, and no timer's delay is added.

function inTurn(steps: (() => void)[]): void {
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    steps[next++]();
    if (next < steps.length) channel.port2.postMessage(null);
    else channel.port1.close();
  };
  channel.port2.postMessage(null);
}

export function startApp(): void {
  let registerRootComponent: typeof import('expo').registerRootComponent;
  /* eslint-disable @typescript-eslint/no-require-imports -- a step's modules are evaluated in its own task */
  inTurn([
    () => {
      (
        require('../startup/earlyDocument') as typeof import('../startup/earlyDocument')
      ).requestDocumentEarly();
      ({ registerRootComponent } = require('expo') as typeof import('expo'));
    },
    () => {
      (require('../platform/devtools') as typeof import('../platform/devtools')).exposeDevRecords();
      (
        require('../startup/backgroundMessages') as typeof import('../startup/backgroundMessages')
      ).registerBackgroundMessages();
    },
    () => registerRootComponent((require('./App') as typeof import('./App')).App),
  ]);
  /* eslint-enable @typescript-eslint/no-require-imports */
}
