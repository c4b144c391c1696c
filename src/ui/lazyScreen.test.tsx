/*
 * Checks how lazyComponent fetches its code, keeps it between showings, and recovers from a failed
 * fetch. The tests hold the load promise open with deferred, look at what is drawn meanwhile, then
 * settle it by hand. Where a mounted component is waiting, that happens inside act, so its state
 * update is flushed before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getLogEntries } from '../lib/log';
import { lazyComponent } from './lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * The promise executor runs synchronously, so `settle` already holds the real functions when it is
 * spread into the result; the empty ones only give it a typed starting value.
 */
function deferred() {
  let settle: { resolve: (value: typeof Loaded) => void; reject: (error: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const promise = new Promise<typeof Loaded>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('a component fetched on its first showing', () => {
  it('shows its placeholder until the code arrives, then the component; later showings fetch nothing', async () => {
    const arrival = deferred();
    const load = jest.fn(() => arrival.promise);
    const Lazy = lazyComponent(load, { placeholder: <Text>esperando</Text>, failure: 'Falló:' });

    const first = render(<Lazy label="listo" />);
    expect(screen.getByText('esperando')).toBeTruthy();
    await act(async () => arrival.resolve(Loaded));
    expect(screen.getByText('listo')).toBeTruthy();
    first.unmount();

    render(<Lazy label="otra vez" />);
    // Drawn without awaiting anything: the component kept from the first fetch is there on the
    // first render.
    expect(screen.getByText('otra vez')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('settles its preload once the code is here, after which it draws at once; a failed one settles too', async () => {
    const arrival = deferred();
    const Lazy = lazyComponent(() => arrival.promise, {
      placeholder: <Text>esperando</Text>,
      failure: 'Falló:',
    });
    const settled = jest.fn();
    const preload = Lazy.preload().then(settled);
    // Lets queued promise callbacks run, so a preload that settled too early would be caught by
    // the next assertion.
    await act(async () => {});
    expect(settled).not.toHaveBeenCalled();
    arrival.resolve(Loaded);
    await preload;
    render(<Lazy label="listo" />);
    expect(screen.getByText('listo')).toBeTruthy();
    expect(screen.queryByText('esperando')).toBeNull();

    const Failing = lazyComponent(() => Promise.reject(new Error('ChunkLoadError')), {
      placeholder: null,
      failure: 'Falló:',
    });
    await expect(Failing.preload()).resolves.toBeUndefined();
  });

  it('logs a fetch that fails, and asks again at the next showing', async () => {
    const failing = deferred();
    // The first call gets the promise held by hand, the second one that is already resolved.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockReturnValueOnce(failing.promise)
      .mockResolvedValueOnce(Loaded);
    const Lazy = lazyComponent(load, { placeholder: null, failure: 'Falló:' });

    const first = render(<Lazy label="listo" />);
    await act(async () => failing.reject(new Error('ChunkLoadError')));
    expect(first.toJSON()).toBeNull();
    // The array matches only if the failure is the sole entry in the log.
    expect(getLogEntries()).toEqual([expect.objectContaining({ level: 'error', text: 'Falló:' })]);
    first.unmount();

    // The rejection cleared the pending promise, so this new mount calls load a second time.
    render(<Lazy label="listo" />);
    await act(async () => {});
    expect(screen.getByText('listo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
