// The entry point's handler in a store build, over a fake of the push SDK: which calls reach the SDK.
type SdkMessage = { messageId?: string; notification?: { title?: string; body?: string }; data?: object };

/**
 * Each mock below calls this through an arrow, so modules loaded afresh still report to the same
 * function.
 */
const mockDevLog = jest.fn();
/**
 * `apps` plays the list of configured Firebase apps: empty means no project. The two functions
 * record which SDK calls were made.
 */
const mockSdk = {
  apps: [] as object[],
  service: { name: 'messaging' },
  getMessaging: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
};

jest.mock('./devLog', () => ({ devLog: (...args: unknown[]) => mockDevLog(...args) }));
// Reads `apps` at call time, so a test can replace the list before it registers the handler.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockSdk.apps }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {},
  // Records the call, then returns the shared `service` object, so a test can check by identity
  // that it was passed on.
  getMessaging: () => {
    mockSdk.getMessaging();
    return mockSdk.service;
  },
  setBackgroundMessageHandler: (...args: unknown[]) => mockSdk.setBackgroundMessageHandler(...args),
}));

type Module = typeof import('./backgroundMessages');

/** Registers the handler from modules loaded afresh, as a start does. */
const registerAfresh = () =>
  jest.isolateModules(() => jest.requireActual<Module>('./backgroundMessages').registerBackgroundMessages());

beforeEach(() => {
  mockSdk.apps = [];
  mockSdk.getMessaging.mockClear();
  mockSdk.setBackgroundMessageHandler.mockClear();
  mockDevLog.mockClear();
});

it('reaches no push SDK call without a Firebase project', () => {
  registerAfresh();
  expect(mockSdk.getMessaging).not.toHaveBeenCalled();
  expect(mockSdk.setBackgroundMessageHandler).not.toHaveBeenCalled();
});

it("hands the SDK its handler with one, reading the SDK's message", async () => {
  mockSdk.apps = [{ name: '[DEFAULT]' }];
  registerAfresh();
  expect(mockSdk.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  // The recorded arguments give the test the real handler, which it can then call as the SDK
  // would.
  const [service, handler] = mockSdk.setBackgroundMessageHandler.mock.calls[0] as [
    unknown,
    (message: SdkMessage) => Promise<void>,
  ];
  expect(service).toBe(mockSdk.service);
  // The number 2 must come out as the text '2', and the message has no notification, so that field
  // is expected as `undefined`.
  await handler({ messageId: 'm-1', data: { goles: 2 } });
  expect(mockDevLog).toHaveBeenCalledWith('Background message:', {
    messageId: 'm-1',
    notification: undefined,
    data: { goles: '2' },
  });
});
