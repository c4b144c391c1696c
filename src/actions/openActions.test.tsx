/*
 * Draws a pressable view that uses `openActions` inside a fake navigation context, presses it and
 * checks the effects of each action type: toasts, log entries, opened addresses, navigation and
 * the advertisement gate. The hook needs a component to live in, which is why the tests go through
 * a rendered holder. Only the linking module is mocked; dialogs and toasts are the app's own and
 * advertisements come from the simulation, so their shared state is reset before each test. Timers
 * are faked, and the tests move time on themselves.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { getLogEntries } from '../lib/log';
import { DialogHost, resetDialogs } from '../ui/dialog';
import { getShownAd, resetSimulatedAds, setAdFill } from '../simulations/ads';
import { getShownToasts, resetToasts } from '../ui/toast';
import { advanceInSteps } from '../testing/act';
import { actionField } from '../config/areas/action';
import { dispatchAction, openActions } from './openActions';
import type { NavigationLike } from './routes';

/**
 * The `mock` prefix is what allows the hoisted `jest.mock` factory to refer to this variable. The
 * factory wraps it in an arrow function so that it is read when an address is opened, not while
 * the module is being set up.
 */
const mockOpenUrl = jest.fn<Promise<void>, [string]>();
jest.mock('../platform/linking', () => ({ openExternalUrl: (url: string) => mockOpenUrl(url) }));

/**
 * The fakes implement just `NavigationLike`, so they are cast to the type the provider expects.
 */
type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * `navigate` is returned beside the stack because `NavigationLike` types it as a plain function,
 * without the mock's `calls`. The tabs are reachable only through `getParent`, so "Agenda-Tab"
 * exercises the climb.
 */
function homeStack() {
  const tabs: NavigationLike = {
    getState: () => ({ routeNames: ['Home-Tab', 'Agenda-Tab', 'More-Tab'] }),
    getParent: () => undefined,
    navigate: jest.fn(),
  };
  const navigate = jest.fn();
  const stack: NavigationLike = {
    getState: () => ({ routeNames: ['Home-Stack', 'Live-Stack', 'Stats-Stack', 'Details-Stack'] }),
    getParent: () => tabs,
    navigate,
  };
  return { stack, navigate };
}

/** A holder view with one configured action, as a banner or a button would have, read from the document's record. */
function Holder({ action }: { action: unknown }) {
  // Called on every draw, as a hook must be; a change of the loading flag redraws the holder and
  // its text.
  const dispatcher = openActions();
  return (
    <Pressable testID="holder" onPress={() => dispatchAction(dispatcher, actionField.read(action))}>
      <Text testID="loading">{dispatcher.isLoadingAd ? 'cargando' : 'listo'}</Text>
    </Pressable>
  );
}

function renderHolder(action: unknown, navigation: NavigationLike | undefined = homeStack().stack) {
  // `DialogHost` sits beside the holder because the alert of "Live" is drawn there, and the tests
  // press its button.
  return render(
    <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
      <Holder action={action} />
      <DialogHost />
    </NavigationContext.Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedAds();
  resetDialogs();
  resetToasts();
  // A reset also drops a rejection set by an earlier test. The mock then returns undefined instead
  // of a promise, so a test that really opens an address must set its result first.
  mockOpenUrl.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('openActions', () => {
  it('"none" shows "Acción no disponible." and goes nowhere', () => {
    const { stack, navigate } = homeStack();
    // "Home-Stack" is a route this stack knows, so the untouched `navigate` shows that "none"
    // ignores its value.
    renderHolder({ type: 'none', value: 'Home-Stack' }, stack);
    fireEvent.press(screen.getByTestId('holder'));
    expect(getShownToasts()).toEqual(['Acción no disponible.']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, string, boolean]>([
    ['a Home stack route', 'Stats-Stack', true],
    ['a tab', 'Agenda-Tab', true],
    ['a route no navigator knows', 'Privacy', false],
  ])('"Screen" with %s', (_name, route, isNavigating) => {
    const { stack, navigate } = homeStack();
    renderHolder({ type: 'Screen', value: route }, stack);
    fireEvent.press(screen.getByTestId('holder'));
    // A known route is called with `{}` because `dispatchAction` passes on the value alone.
    // "Privacy" is in neither the stack nor the tabs, and is dropped without a toast.
    expect(navigate.mock.calls).toEqual(isNavigating ? [[route, {}]] : []);
    expect(getShownToasts()).toEqual([]);
  });

  it('"Screen" outside any navigator does nothing', () => {
    renderHolder({ type: 'Screen', value: 'Stats-Stack' }, undefined);
    fireEvent.press(screen.getByTestId('holder'));
    expect(getLogEntries()).toEqual([]);
  });

  it('"Link" that the system cannot open logs "Failed to open URL:" and stays put', async () => {
    mockOpenUrl.mockRejectedValue(new Error('No app can open it'));
    const { stack, navigate } = homeStack();
    renderHolder({ type: 'Link', value: 'https://social.test/velantro' }, stack);
    // The async `act` lets the rejected promise settle, so that the log entry exists before it is
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('holder'));
    });
    expect(mockOpenUrl).toHaveBeenCalledWith('https://social.test/velantro');
    expect(getLogEntries()).toMatchObject([
      { level: 'error', text: 'Failed to open URL:', detail: 'No app can open it' },
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // `openLink` returns for both values before it looks at the scheme. A refusal there would be
  // logged, so the log must stay empty too.
  it.each<[string, unknown]>([
    ['empty', ''],
    ['not a text', { url: 'https://x.test' }],
  ])('"Link" with an address that is %s does nothing', (_name, value) => {
    renderHolder({ type: 'Link', value });
    fireEvent.press(screen.getByTestId('holder'));
    expect(mockOpenUrl).not.toHaveBeenCalled();
    expect(getLogEntries()).toEqual([]);
  });

  it('"Live": the untitled alert, the advertisement, then "Live-Stack" once the reward is earned', async () => {
    const { stack, navigate } = homeStack();
    // The value names another known route on purpose: "Live" must ignore it and go to
    // "Live-Stack".
    renderHolder({ type: 'Live', value: 'Stats-Stack' }, stack);
    fireEvent.press(screen.getByTestId('holder'));
    expect(screen.getByText('Para acceder a esta sección debes ver un anuncio antes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-button-VER VIDEO'));
    expect(screen.getByTestId('loading')).toHaveTextContent('cargando');
    expect(getShownToasts()).toEqual(['Buscando anuncio...']);

    // After 500 the advertisement is on screen and loading is over, but showing it is not enough:
    // navigation waits for the reward.
    await advanceInSteps(500);
    expect(getShownAd()?.format).toBe('rewarded');
    expect(screen.getByTestId('loading')).toHaveTextContent('listo');
    expect(navigate).not.toHaveBeenCalled();

    await advanceInSteps(5000);
    expect(getShownToasts()).toContain('Recompensa obtenida.');
    expect(navigate.mock.calls).toEqual([['Live-Stack', {}]]);
  });

  it('"Live" without fill still reaches "Live-Stack", and later taps on that holder do nothing', async () => {
    // With no advertisement to show, the holder is let through after the search toast, with no
    // reward toast.
    setAdFill('nofill');
    const { stack, navigate } = homeStack();
    renderHolder({ type: 'Live' }, stack);
    fireEvent.press(screen.getByTestId('holder'));
    fireEvent.press(screen.getByTestId('dialog-button-VER VIDEO'));
    await advanceInSteps(500);
    expect(navigate.mock.calls).toEqual([['Live-Stack', {}]]);
    expect(getShownToasts()).toEqual(['Buscando anuncio...']);

    // The gate of this holder is now spent, so no dialog opens. Time still moves on before the
    // count is checked, to catch a late second navigation.
    fireEvent.press(screen.getByTestId('holder'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    await advanceInSteps(1000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('each holder has its own gate and loading flag', () => {
    const { stack } = homeStack();
    // Rendered directly because two holders must share one context and one dialog host.
    render(
      <NavigationContext.Provider value={stack as unknown as NavigationValue}>
        <Holder action={{ type: 'Live' }} />
        <Holder action={{ type: 'none' }} />
        <DialogHost />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getAllByTestId('holder')[0]);
    fireEvent.press(screen.getByTestId('dialog-button-VER VIDEO'));
    // Nodes come in drawing order. Only the first holder was pressed, so only its flag reads
    // "cargando".
    expect(screen.getAllByTestId('loading').map((node) => node.props.children)).toEqual([
      'cargando',
      'listo',
    ]);
  });
});
