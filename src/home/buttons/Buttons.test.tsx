/*
 * Checks the big button and share blocks from settings to screen. Raw settings go through the same
 * `read` the block declares, so defaults and conversions are tested together with the drawing. The
 * action dispatcher is mocked and Share.share is spied on, which lets a tap be judged by the call
 * it makes and by the log entries it leaves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import { advanceSync } from '../../testing/act';
import { getLogEntries } from '../../lib/log';
import { Buttons } from './Buttons';
import { buttonsBlock } from './buttonSettings';
import { ShareButtons } from './ShareButtons';

/**
 * Jest lifts the mock below above this line, and its factory may refer to outer variables only
 * when their names start with "mock".
 */
const mockDispatch = jest.fn();
jest.mock('../../actions/openActions', () => ({
  openActions: () => ({ isLoadingAd: false }),
  // The arrow function looks up mockDispatch when a tap happens; passing it directly would read it
  // while the imports load, before it is initialised.
  dispatchAction: (...args: unknown[]) => mockDispatch(...args),
}));

/**
 * `extra` replaces whole top-level fields, so a case that changes part of `style` has to spread
 * the default style itself.
 */
const button = (extra: object = {}) => ({
  title: 'Estadisticas',
  icon: 'bar-chart',
  action: { type: 'Screen', value: 'Stats-Stack' },
  style: { bgColor: '#040da6', bgColor2: '#1E0022', textColor: '#ffff00', borderColor: '#040da6' },
  ...extra,
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the first shadow layer only, as the glow is drawn with a single one.
 */
const shadowBlur = (testID: string) => (flat(testID).boxShadow as { blurRadius: unknown }[])[0].blurRadius;

describe('glow flags', () => {
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', 'true', false],
    ['the text "false"', 'false', false],
    ['1', 1, false],
    ['a record', {}, false],
    ['absent', undefined, false],
  ])('%s: each flag is on only when it is true', (_name, flag, expected) => {
    // One flag value feeds both fields, and the rest of the button is left to its defaults.
    expect(
      buttonsBlock.settings.read({ buttons: [{ style: { glow: { enabled: flag, animated: flag } } }] })
        .buttons[0].glow,
    ).toMatchObject({
      enabled: expected,
      animated: expected,
    });
  });
});

describe('big buttons', () => {
  it.each([
    [1, ['100%']],
    [2, ['48%', '48%']],
    [3, ['48%', '48%', '48%']],
  ])('%i button(s) take %p of the row', (count, widths) => {
    render(
      <Buttons
        settings={buttonsBlock.settings.read({ buttons: Array.from({ length: count }, () => button()) })}
      />,
    );
    const row = screen.getByTestId('big-buttons');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'nowrap',
      justifyContent: 'space-between',
      paddingHorizontal: 8,
    });
    // The width sits on the slot around each button, not on the touchable box, so the slot is what
    // gets measured.
    expect(widths.map((_w, i) => flat(`big-button-${i}-slot`).width)).toEqual(widths);
  });

  // A missing value, a text and a record are not lists; each is read as no buttons, and the row
  // itself is still drawn.
  it.each([[undefined], ['buttons'], [{ title: 'x' }]])('buttons %p draw an empty row', (buttons) => {
    render(<Buttons settings={buttonsBlock.settings.read({ buttons })} />);
    expect(screen.getByTestId('big-buttons').children).toHaveLength(0);
  });

  it('shows the title in upper case and dispatches the action on tap', () => {
    render(<Buttons settings={buttonsBlock.settings.read({ buttons: [button()] })} />);
    // The text is matched in capitals because toButton converts the title itself; the
    // textTransform style would not change the string found here.
    expect(screen.getByText('ESTADISTICAS')).toHaveStyle({
      color: '#ffff00',
      fontSize: 20,
      fontWeight: 'bold',
    });
    fireEvent.press(screen.getByTestId('big-button-0'));
    // The first argument is the dispatcher, whose content does not matter here; the action must
    // arrive unchanged.
    expect(mockDispatch).toHaveBeenCalledWith(expect.anything(), { type: 'Screen', value: 'Stats-Stack' });
  });

  it('draws the radar animation for "radar" and a glyph otherwise', () => {
    // The second button keeps its "bar-chart" icon, so finding exactly one radar shows that a
    // glyph button does not draw it too.
    render(
      <Buttons settings={buttonsBlock.settings.read({ buttons: [button({ icon: 'radar' }), button()] })} />,
    );
    expect(screen.getByTestId('big-button-radar')).toHaveStyle({ width: 25, height: 25 });
    expect(screen.getAllByTestId('big-button-radar')).toHaveLength(1);
  });

  it('glows steadily at 3, pulses 3 → 8 → 3 once a second, or has no glow', () => {
    jest.useFakeTimers();
    // Spreads the default style first so that only the glow differs between the four buttons.
    const glow = (enabled: boolean, animated: boolean) =>
      button({ style: { ...button().style, glow: { enabled, animated, color: '#ff0000' } } });
    render(
      <Buttons
        settings={buttonsBlock.settings.read({
          buttons: [glow(true, false), glow(true, true), glow(false, true), button()],
        })}
      />,
    );

    expect(flat('big-button-0-glow').boxShadow).toEqual([
      expect.objectContaining({ blurRadius: 3, color: '#ff0000' }),
    ]);
    // Button 2 is animated but not enabled, which shows that `enabled` decides; button 3 has no
    // glow record at all.
    expect(screen.queryByTestId('big-button-2-glow')).toBeNull();
    expect(screen.queryByTestId('big-button-3-glow')).toBeNull();

    const levels: number[] = [];
    // Samples at 0, 250, 500, 750 and 1000 ms, each level being read before the clock moves on.
    // With half a pulse at 500 ms, the third sample is the peak and the fifth is back at the
    // start.
    for (let step = 0; step <= 4; step += 1) {
      levels.push(Math.round(Number(shadowBlur('big-button-1-glow'))));
      advanceSync(250);
    }
    // The samples halfway up and down are left open, so the test does not depend on the shape of
    // the curve.
    expect(levels).toEqual([3, expect.any(Number), 8, expect.any(Number), 3]);
    // The share cases that follow await promises, so the real clock is put back first.
    jest.useRealTimers();
  });
});

describe('share block', () => {
  const expected =
    'Recomiendo esta aplicación para mirar los eventos deportivos 👌 \nhttp://127.0.0.1:8080/store/apps/details?id=com.velantro.app';

  type Case = [string, () => Promise<unknown>, { text: string; detail?: unknown }[]];
  // Each case holds a name, what the share sheet answers and the log entries expected. The answers
  // are functions so that the rejected promise is created only when the tap asks for it, with a
  // handler already waiting.
  const cases: Case[] = [
    ['dismissed', async () => ({ action: Share.dismissedAction }), [{ text: 'Rechazado' }]],
    [
      'shared to a named target',
      async () => ({ action: Share.sharedAction, activityType: 'whatsapp' }),
      [{ text: 'Share', detail: 'whatsapp' }],
    ],
    ['shared without a target', async () => ({ action: Share.sharedAction }), []],
    ['the sheet failed', async () => Promise.reject(new Error('sin actividad')), [{ text: 'sin actividad' }]],
  ];

  it.each(cases)('%s', async (_name, result, logged) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(result as never);
    render(<ShareButtons settings={{}} />);
    // The glyph comes before the label inside the same text, so the pattern is anchored at the end
    // only.
    expect(screen.getByTestId('share-button')).toHaveTextContent(/ COMPARTIR$/);
    // The async act lets the awaited share result settle, so its log entry is written before the
    // checks run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-button'));
    });
    expect(share).toHaveBeenCalledWith({ message: expected });
    // Reduces the entries to text and detail, so other fields of a log entry cannot affect the
    // comparison.
    expect(
      getLogEntries().map(({ text, detail }) => (detail === undefined ? { text } : { text, detail })),
    ).toEqual(logged);
    share.mockRestore();
  });
});
