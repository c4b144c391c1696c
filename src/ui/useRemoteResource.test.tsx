/*
 * Checks the remote resource at two levels: the reducer alone, one event at a time, and the hook
 * with loads that stay open until the test answers them. Holding the answers back lets a test
 * settle requests out of order, after a key change or after unmounting. The number of waiting
 * loads then shows how many requests were started.
 */
import { act, renderHook } from '@testing-library/react-native';

import { remoteReducer, type RemoteEvent, type RemoteState } from './remoteResource';
import { useRemoteResource, type RemoteOutcome } from './useRemoteResource';

const shown = (data: string, loading: boolean, error: string | null): RemoteState<string> => ({
  data,
  loading,
  error,
});

describe('what each event does to what the view shows', () => {
  // Each case reads: name, state before, event, state after.
  type Case = [string, RemoteState<string>, RemoteEvent<string>, RemoteState<string>];
  it.each<Case>([
    ['an answer ends the load', shown('', true, null), answer('a'), shown('a', false, null)],
    ['a failure keeps the data it had', shown('a', true, null), failure('x'), shown('a', false, 'x')],
    ['a quiet reload keeps a failure shown', shown('a', false, 'x'), answer('b'), shown('b', false, 'x')],
    [
      'a new key shown as a reload',
      shown('a', false, 'x'),
      { type: 'key', isShown: true },
      shown('a', true, null),
    ],
    ['a new key kept quiet', shown('a', false, 'x'), { type: 'key', isShown: false }, shown('a', false, 'x')],
    ['a retry after a failure', shown('a', false, 'x'), { type: 'retry' }, shown('a', true, null)],
    ['a retry without one', shown('a', false, null), { type: 'retry' }, shown('a', false, null)],
    ['nothing to load', shown('a', true, 'x'), { type: 'idle', data: '' }, shown('', false, null)],
  ])('%s', (_name, before, event, after) => {
    expect(remoteReducer(before, event)).toEqual(after);
  });
});

/**
 * A function declaration, like `failure` below, because the table above calls both while
 * `describe` runs; a `const` here would not be initialised yet.
 */
function answer(value: string): RemoteEvent<string> {
  return { type: 'answer', outcome: { kind: 'ok', value } };
}
function failure(reason: string): RemoteEvent<string> {
  return { type: 'answer', outcome: { kind: 'failed', reason } };
}

/** Loads that the test answers one by one, by key. */
function loads() {
  // Entries stay in the order their loads started and are not removed when answered, so an index
  // keeps naming the same request.
  const waiting: { key: string; answer: (outcome: RemoteOutcome<string>) => void }[] = [];
  // Two steps: `start(key)` only makes the load function, and the request is recorded when the
  // hook calls it.
  const start = (key: string) => () =>
    new Promise<RemoteOutcome<string>>((resolve) => waiting.push({ key, answer: resolve }));
  const settle = async (index: number, outcome: RemoteOutcome<string>) => {
    // The async `act` lets the hook's `then` callback and the state update it causes finish before
    // the test goes on.
    await act(async () => waiting[index].answer(outcome));
  };
  return { waiting, start, settle };
}

describe('useRemoteResource', () => {
  it('drops the answer of a key left behind, and one that comes after the view has gone', async () => {
    const net = loads();
    const failed = jest.fn();
    const hook = renderHook(
      ({ key }: { key: string }) =>
        useRemoteResource(key, net.start(key), { initial: '', isReloadShown: true, onFailed: failed }),
      { initialProps: { key: 'a' } },
    );
    expect(hook.result.current).toMatchObject({ loading: true, data: '' });
    hook.rerender({ key: 'b' });
    // Index 1 is b's load. It is answered before a's, so the late failure at index 0 has a newer
    // result to spoil and a callback to reach if it were not dropped.
    await net.settle(1, { kind: 'ok', value: 'B' });
    await net.settle(0, { kind: 'failed', reason: 'late' });
    expect(hook.result.current).toMatchObject({ loading: false, error: null, data: 'B' });
    expect(failed).not.toHaveBeenCalled();

    hook.rerender({ key: 'c' });
    // Unmounting runs the effect's cleanup while c's load is still open, so its failure must not
    // be reported.
    hook.unmount();
    await net.settle(2, { kind: 'failed', reason: 'gone' });
    expect(failed).not.toHaveBeenCalled();
  });

  it('asks again only when the user retries after a failure', async () => {
    const net = loads();
    const failed = jest.fn();
    const { result, rerender } = renderHook(() =>
      useRemoteResource('a', net.start('a'), { initial: '', onFailed: failed }),
    );
    // Nothing has failed yet, so this changes no state and needs no `act`.
    result.current.retry();
    rerender({});
    expect(net.waiting).toHaveLength(1);
    await net.settle(0, { kind: 'failed', reason: 'down' });
    expect(result.current).toMatchObject({ loading: false, error: 'down' });
    expect(failed).toHaveBeenCalledWith('down');
    // Each render passes a new load function and new options; only the key and the retry count
    // start a load, so the count stays at 1.
    rerender({});
    expect(net.waiting).toHaveLength(1);

    act(() => result.current.retry());
    expect(result.current).toMatchObject({ loading: true, error: null });
    expect(net.waiting).toHaveLength(2);
    await net.settle(1, { kind: 'ok', value: 'A' });
    expect(result.current).toMatchObject({ loading: false, error: null, data: 'A' });
  });

  it('without a key it asks nothing and is not loading', () => {
    const load = jest.fn();
    const { result } = renderHook(() => useRemoteResource<string>(null, load, { initial: 'none' }));
    expect(load).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ loading: false, error: null, data: 'none' });
  });
});
