// The entry point and the push adapter together, over fakes of the push SDK: which calls reach it, and when.
type SdkMessage = { messageId?: string; notification?: { title?: string; body?: string }; data?: object };

const mockDevLog = jest.fn();
const mockSdk = {
  apps: [] as object[],
  service: { name: 'messaging' },
  getMessaging: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
};
const mockOrder: string[] = [];
// The push service's calls so far, read when the root component is registered.
let mockPushCalls: () => readonly string[] = () => [];

jest.mock('./devLog', () => ({ devLog: (...args: unknown[]) => mockDevLog(...args) }));
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockSdk.apps }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {},
  getMessaging: () => {
    mockSdk.getMessaging();
    return mockSdk.service;
  },
  setBackgroundMessageHandler: (...args: unknown[]) => mockSdk.setBackgroundMessageHandler(...args),
}));
jest.mock('expo', () => ({
  registerRootComponent: () => mockOrder.push(...mockPushCalls(), 'registerRootComponent'),
}));
jest.mock('../root/App', () => ({ App: () => null }));

type Simulation = typeof import('../simulations/messaging');
type Module = typeof import('./backgroundMessages');

/** Loads a module afresh, as a build with this demo switch starts it. */
function loadAs<T>(demo: '1' | undefined, load: () => T): T {
  const saved = process.env.EXPO_PUBLIC_DEMO;
  if (demo === undefined) delete process.env.EXPO_PUBLIC_DEMO;
  else process.env.EXPO_PUBLIC_DEMO = demo;
  try {
    let loaded: T | undefined;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    process.env.EXPO_PUBLIC_DEMO = saved;
  }
}

beforeEach(() => {
  mockOrder.length = 0;
  mockSdk.apps = [];
  mockSdk.getMessaging.mockClear();
  mockSdk.setBackgroundMessageHandler.mockClear();
  mockDevLog.mockClear();
});

describe('the background message handler', () => {
  it('is set by the entry point before the root component is registered', () => {
    loadAs('1', () => {
      const { messagingSimulator } = jest.requireActual<Simulation>('../simulations/messaging');
      messagingSimulator.reset();
      mockPushCalls = messagingSimulator.calls;
      jest.requireActual('../../index');
    });
    expect(mockOrder).toEqual(['setBackgroundMessageHandler', 'registerRootComponent']);
  });

  it('writes each message to the push log under its label', async () => {
    const { messagingSimulator } = loadAs('1', () => {
      const simulation = jest.requireActual<Simulation>('../simulations/messaging');
      simulation.messagingSimulator.reset();
      jest.requireActual<Module>('./backgroundMessages').registerBackgroundMessages();
      return simulation;
    });
    await messagingSimulator.deliverBackground({ data: { route: 'Agenda-Tab' } });
    expect(mockDevLog).toHaveBeenCalledWith('Background message:', { data: { route: 'Agenda-Tab' } });
  });

  it('reaches no push SDK call in a store build without a Firebase project', () => {
    loadAs(undefined, () => jest.requireActual<Module>('./backgroundMessages').registerBackgroundMessages());
    expect(mockSdk.getMessaging).not.toHaveBeenCalled();
    expect(mockSdk.setBackgroundMessageHandler).not.toHaveBeenCalled();
  });

  it("hands the SDK its handler in a store build with one, reading the SDK's message", async () => {
    mockSdk.apps = [{ name: '[DEFAULT]' }];
    loadAs(undefined, () => jest.requireActual<Module>('./backgroundMessages').registerBackgroundMessages());
    expect(mockSdk.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    const [service, handler] = mockSdk.setBackgroundMessageHandler.mock.calls[0] as [
      unknown,
      (message: SdkMessage) => Promise<void>,
    ];
    expect(service).toBe(mockSdk.service);
    await handler({ messageId: 'm-1', data: { goles: 2 } });
    expect(mockDevLog).toHaveBeenCalledWith('Background message:', {
      messageId: 'm-1',
      notification: undefined,
      data: { goles: '2' },
    });
  });
});
