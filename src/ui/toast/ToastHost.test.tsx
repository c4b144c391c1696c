/*
 * Checks the toast region against the real store under fake timers: messages go in through the
 * store's functions and are read back from the rendered host. The region has to stay the same
 * element while its text comes and goes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { advance } from '../../testing/act';
import { hideToast, resetToasts, showToast, TOAST_DURATION_MS } from './toastStore';
import { ToastHost } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Resetting publishes to a host that may still be mounted, hence `act`; it runs before real
  // timers return, so the pending fake timer is cleared.
  act(() => resetToasts());
  jest.useRealTimers();
});

describe('the toast region', () => {
  it('is one polite region from the start, whose text alone comes, changes and goes', async () => {
    render(<ToastHost />);
    const region = screen.getByTestId('toast-region');
    expect(region.props.role).toBe('status');
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => showToast('Buscando anuncio...'));
    expect(screen.getByTestId('toast-region')).toBe(region);
    expect(region).toHaveTextContent('Buscando anuncio...');
    act(() => showToast('Recompensa obtenida.'));
    expect(region).toHaveTextContent('Recompensa obtenida.');

    // The second toast restarted the timer, so one full duration ends it.
    await advance(TOAST_DURATION_MS);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByTestId('toast-region')).toBe(region);
  });

  it('takes a toast off early only while it is the one shown', () => {
    render(<ToastHost />);
    act(() => showToast('Buscando anuncio...'));
    act(() => hideToast('Recompensa obtenida.'));
    expect(screen.getByTestId('toast-region')).toHaveTextContent('Buscando anuncio...');
    act(() => hideToast('Buscando anuncio...'));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
