import { startApp } from './start';

// What each step evaluates, in the order the page gets to it.
const evaluated: string[] = [];
const mockRegister = jest.fn();
const MockApp = () => null;

jest.mock('../startup/earlyDocument', () => ({
  requestDocumentEarly: () => evaluated.push('document asked'),
}));
jest.mock('expo', () => {
  evaluated.push('expo');
  return { registerRootComponent: (app: unknown) => mockRegister(app) };
});
jest.mock('../platform/devtools', () => {
  evaluated.push('devtools');
  return { exposeDevRecords: () => evaluated.push('records exposed') };
});
jest.mock('../startup/backgroundMessages', () => {
  evaluated.push('messages');
  return { registerBackgroundMessages: () => evaluated.push('messages registered') };
});
jest.mock('./App', () => {
  evaluated.push('app');
  return { App: MockApp };
});

/** The page's message queue, delivered one message (one task) at a time by the test. */
const queued: (() => void)[] = [];
class QueuedChannel {
  port1 = { onmessage: null as null | (() => void), close: jest.fn() };
  port2 = { postMessage: () => queued.push(() => this.port1.onmessage?.()) };
}
const nextTask = () => queued.shift()?.();

test('the web start runs in tasks of its own, in order, with the page clock held', () => {
  jest.useFakeTimers();
  globalThis.MessageChannel = QueuedChannel as unknown as typeof MessageChannel;
  startApp();
  expect(evaluated).toEqual([]);
  nextTask();
  // The document is asked for before the framework is evaluated, so its answer comes back meanwhile.
  expect(evaluated).toEqual(['document asked', 'expo']);
  nextTask();
  expect(evaluated).toEqual([
    'document asked',
    'expo',
    'devtools',
    'records exposed',
    'messages',
    'messages registered',
  ]);
  expect(mockRegister).not.toHaveBeenCalled();
  nextTask();
  expect(evaluated.at(-1)).toBe('app');
  expect(mockRegister).toHaveBeenCalledWith(MockApp);
  expect(queued).toEqual([]);
  jest.useRealTimers();
});
