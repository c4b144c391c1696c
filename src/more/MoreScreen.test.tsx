/*
 * Renders the screen from a configuration document and checks the rows it lists, the parts each
 * row draws and what a tap does. The action module is mocked, so a tap is judged by the arguments
 * handed to the dispatch function and nothing really opens. The consent test is different: it runs
 * against a simulated consent service and checks that service's record instead.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { dispatchAction, openActions } from '../actions/openActions';
import type { ActionDispatcher } from '../actions/types';
import { BUILT_IN_IMAGES } from '../ui/icons/builtInImages';
import { ApiDataProvider } from '../config/ApiDataProvider';
import { MoreScreen } from './MoreScreen';
import {
  holdEarlierAnswer,
  getConsentRecord,
  resetSimulatedConsent,
  setConsentScenario,
} from '../simulations/consent/simulatedConsent';
import { appConsent, resetAppConsent } from '../ads/appConsent';
import { settle } from '../testing/act';
import { BLOCK_DECLARATIONS } from '../testing/blocks';

jest.mock('../actions/openActions', () => ({ openActions: jest.fn(), dispatchAction: jest.fn() }));

/**
 * One shared object, so the tests can check that each action arrives together with the dispatcher
 * the screen obtained.
 */
const dispatcher: ActionDispatcher = {
  Screen: jest.fn(),
  Link: jest.fn(),
  Live: jest.fn(),
  none: jest.fn(),
  isLoadingAd: false,
};

beforeEach(() => {
  // The module mock returns undefined by itself, so the dispatcher has to be supplied before a
  // screen is rendered.
  jest.mocked(openActions).mockReturnValue(dispatcher);
  // The tests compare the whole list of calls, so calls left from an earlier test would break
  // them.
  jest.mocked(dispatchAction).mockClear();
});

const xAction = { type: 'Link', value: 'https://demo.example/social/x/velantroapp' };
/**
 * The three rows cover the cases a row can draw: the first has icon, subtitle and action, the
 * second an action and an address of its own, the third a title alone.
 */
const document = {
  screen_settings: {
    more: {
      socials: [
        {
          key: 'x',
          title: 'X (Twitter)',
          subtitle: '@velantroapp',
          icon: { type: 'image', name: 'x' },
          action: xAction,
        },
        { key: 'live', title: 'Directo', action: { type: 'Screen', value: 'Live-Stack' }, url: 'https://l' },
        { key: 'plain', title: 'Sin icono' },
      ],
    },
  },
};

/**
 * Takes an unknown value so that tests can also pass documents with the wrong shape.
 */
function renderMore(apiData: unknown) {
  return render(
    <ApiDataProvider blocks={BLOCK_DECLARATIONS} initialData={apiData}>
      <MoreScreen />
    </ApiDataProvider>,
  );
}

/**
 * Row identifiers in the order drawn. The lookahead drops the parts inside a row: more-row-x-icon
 * and more-row-x-mark are left out, while more-row-ad-privacy stays.
 */
const rowIds = () => screen.getAllByTestId(/^more-row-(?!.*-(icon|mark)$)/).map((row) => row.props.testID);

describe('MoreScreen', () => {
  it('lists the socials, then the information rows, under their headers', () => {
    renderMore(document);
    const socials = within(screen.getByTestId('more-section-socials'));
    expect(socials.getByText('Redes sociales')).toBeTruthy();
    expect(socials.getByText('Síguenos y mantente al día')).toBeTruthy();
    const info = within(screen.getByTestId('more-section-info'));
    expect(info.getByText('Más')).toBeTruthy();
    expect(info.getByText('Accesos rápidos a información y soporte')).toBeTruthy();
    expect(rowIds()).toEqual([
      'more-row-x',
      'more-row-live',
      'more-row-plain',
      'more-row-about',
      'more-row-contact',
      'more-row-privacy',
      'more-row-dmca',
    ]);
    // Named by the words it shows (the test renderer also reads the hidden icon and mark into the name).
    expect(screen.getByTestId('more-row-about')).toHaveAccessibleName(/Sobre nosotros\s*Quiénes somos/);
    expect(screen.getByRole('button', { name: 'Sin icono' })).toBeTruthy();
  });

  it('draws a row’s parts only when it has them, with the mark its url asks for', () => {
    renderMore(document);
    expect(screen.getByText('@velantroapp')).toBeTruthy();
    // The logo keeps its own colours.
    const logo = within(screen.getByTestId('more-row-x-icon')).UNSAFE_getByType(Image);
    expect(logo.props.source).toBe(BUILT_IN_IMAGES.x);
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 24, height: 24 });
    expect(StyleSheet.flatten(logo.props.style).tintColor).toBeUndefined();
    expect(
      within(screen.getByTestId('more-row-about-icon')).getByText('🏟️', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('more-row-plain-icon')).toBeNull();
    // The marks are signs, not words: drawn, and hidden from assistive technology.
    const hidden = { includeHiddenElements: true };
    // The pattern matches any text that isn't empty. With hidden elements included, the row has
    // its title and its mark; without them, only the title, so neither an empty subtitle nor an
    // icon is drawn.
    expect(within(screen.getByTestId('more-row-plain')).getAllByText(/./, hidden)).toHaveLength(2);
    expect(within(screen.getByTestId('more-row-plain')).getAllByText(/./)).toHaveLength(1);
    expect(screen.getByTestId('more-row-x-mark', hidden)).toHaveTextContent('›');
    // This row has an address in its record and the one above has none, hence the different marks.
    expect(screen.getByTestId('more-row-live-mark', hidden)).toHaveTextContent('↗');
  });

  it('hands a tapped row’s action, whatever it is, to its own dispatcher', () => {
    renderMore(document);
    fireEvent.press(screen.getByTestId('more-row-x'));
    // The row has no action, and the tap is still dispatched with undefined: the screen leaves
    // that case to the dispatcher.
    fireEvent.press(screen.getByTestId('more-row-plain'));
    // The press is fired on the text and handled by the row around it.
    fireEvent.press(screen.getByText('Sobre nosotros'));
    expect(jest.mocked(dispatchAction).mock.calls).toEqual([
      [dispatcher, xAction],
      [dispatcher, undefined],
      [dispatcher, { type: 'Screen', value: 'AboutUs' }],
    ]);
  });

  it('still shows both headers and the fixed rows without any socials', () => {
    // A string stands where a list belongs; the screen treats it as no socials and keeps the
    // header.
    renderMore({ screen_settings: { more: { socials: 'none' } } });
    expect(screen.getByText('Redes sociales')).toBeTruthy();
    expect(rowIds()).toEqual(['more-row-about', 'more-row-contact', 'more-row-privacy', 'more-row-dmca']);
  });

  it('offers "Privacidad de anuncios" last, only where the consent service asks for a way back, and opens its form', async () => {
    // The service and the app's own consent state are both reset, with the scenario set in
    // between, before anything renders. Otherwise an outcome left by another test could show the
    // row too early.
    resetSimulatedConsent();
    setConsentScenario('required');
    holdEarlierAnswer('accepted');
    resetAppConsent();
    renderMore({});
    expect(rowIds()).not.toContain('more-row-ad-privacy');
    // The row is absent until the consent start has finished; the screen already on display then
    // has to add it by itself.
    await act(() => appConsent.start());
    expect(rowIds().at(-1)).toBe('more-row-ad-privacy');
    fireEvent.press(screen.getByText('Privacidad de anuncios'));
    await settle();
    expect(getConsentRecord()).toMatchObject({ privacyFormRequests: 1, isFormShown: true });
    // This row asks the consent service for its form directly, so no action may be dispatched.
    expect(dispatchAction).not.toHaveBeenCalled();
  });

  it('opens the information rows with "Mis equipos" when the document switches following on', () => {
    renderMore({ general_settings: { follow: { enabled: true } } });
    // The document has no socials, so the first row on the screen is also the first information
    // row.
    expect(rowIds()[0]).toBe('more-row-my-teams');
    fireEvent.press(screen.getByText('Mis equipos'));
    expect(jest.mocked(dispatchAction).mock.calls).toEqual([
      [dispatcher, { type: 'Screen', value: 'MyTeams' }],
    ]);
  });
});
