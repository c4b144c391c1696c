// The entry point and the simulated push service together: which calls reach it, and when.
const mockDevLog = jest.fn();
/**
 * Filled while the entry point loads: first the push calls made up to that moment, then the root
 * registration, so one comparison checks the sequence.
 */
const mockOrder: string[] = [];
// The push service's calls so far, read when the root component is registered.
let mockPushCalls: () => readonly string[] = () => [];

// Jest lifts this call above the declarations, so the wrapper reads mockDevLog only when a message
// is logged; passing the mock directly would read it too early.
jest.mock('./devLog', () => ({ devLog: (...args: unknown[]) => mockDevLog(...args) }));
jest.mock('expo', () => ({
  // Spreading copies the push calls at this instant; a handler set any later would be absent from
  // the list.
  registerRootComponent: () => mockOrder.push(...mockPushCalls(), 'registerRootComponent'),
}));
jest.mock('../root/App', () => ({ App: () => null }));

type Simulation = typeof import('../simulations/messaging');
type Module = typeof import('./backgroundMessages');

/** Loads modules afresh, as a start does. */
function loadAfresh<T>(load: () => T): T {
  let loaded: T | undefined;
  // The callback runs synchronously, so `loaded` is assigned before the return below, which is
  // what makes the cast hold.
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded as T;
}

beforeEach(() => {
  mockOrder.length = 0;
  mockDevLog.mockClear();
});

describe('the background message handler', () => {
  it('is set by the entry point before the root component is registered', () => {
    loadAfresh(() => {
      const { messagingSimulator } = jest.requireActual<Simulation>('../simulations/messaging');
      messagingSimulator.reset();
      // Has to come before the entry point is required, since registration happens during that
      // require and reads this function.
      mockPushCalls = messagingSimulator.calls;
      jest.requireActual('../../index');
    });
    expect(mockOrder).toEqual(['setBackgroundMessageHandler', 'registerRootComponent']);
  });

  it('writes each message to the push log under its label', async () => {
    const { messagingSimulator } = loadAfresh(() => {
      const simulation = jest.requireActual<Simulation>('../simulations/messaging');
      simulation.messagingSimulator.reset();
      jest.requireActual<Module>('./backgroundMessages').registerBackgroundMessages();
      return simulation;
    });
    await messagingSimulator.deliverBackground({ data: { route: 'Agenda-Tab' } });
    expect(mockDevLog).toHaveBeenCalledWith('Background message:', { data: { route: 'Agenda-Tab' } });
  });
});
