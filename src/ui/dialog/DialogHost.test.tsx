/*
 * Renders the host, queues dialogs through the store's own functions, and checks the accessible
 * label, what a backdrop tap does and how the views claim touches. The handlers are mocks, so a
 * case can tell which button ran. The store's queue outlives a test, so it is emptied after each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, resetDialogs, showDialog } from './index';

afterEach(() => act(() => resetDialogs()));

function open(cancelable: boolean) {
  const no = jest.fn();
  const yes = jest.fn();
  render(<DialogHost />);
  act(() =>
    showDialog(
      'OPCIÓN VIP',
      'Para acceder a esta opción es necesario antes visualizar un anuncio.',
      [
        { text: 'NO', style: 'cancel', onPress: no },
        { text: 'VER VIDEO', onPress: yes },
      ],
      { cancelable },
    ),
  );
  return { no, yes };
}

describe('the dialog', () => {
  it('is named by its title, else by its message', () => {
    open(true);
    expect(screen.getByLabelText('OPCIÓN VIP')).toBeTruthy();
    act(() => resetDialogs());
    // With no buttons passed, the store adds its own OK; only the empty title matters here, as it
    // moves the label to the message.
    act(() => showDialog('', 'Para acceder a esta sección debes ver un anuncio antes'));
    expect(screen.getByLabelText('Para acceder a esta sección debes ver un anuncio antes')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('cancelable %p: a tap outside runs the cancel button %p time(s)', (cancelable, runs) => {
    const { no, yes } = open(cancelable);
    fireEvent(screen.getByTestId('dialog-backdrop'), 'responderRelease');
    expect(no).toHaveBeenCalledTimes(runs);
    expect(yes).not.toHaveBeenCalled();
    // When not cancelable, the dialog must still be there: `getByTestId` throws if it is gone, so
    // this branch cannot pass by comparing null with null.
    expect(screen.queryByTestId('dialog')).toBe(cancelable ? null : screen.getByTestId('dialog'));
  });

  // The card claims its own taps, so they never reach the backdrop behind it.
  it('takes taps on its card and backdrop without offering them as stops: its buttons are the only ones', () => {
    open(true);
    for (const id of ['dialog', 'dialog-backdrop']) {
      expect(screen.getByTestId(id).props.onStartShouldSetResponder()).toBe(true);
      expect(screen.getByTestId(id).props.focusable).toBeUndefined();
      expect(screen.getByTestId(id).props.accessible).toBeUndefined();
    }
  });
});
