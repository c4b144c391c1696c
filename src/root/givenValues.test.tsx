import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resolveBuildSettings } from '../config/buildSettings';
import { builtInResponse, unwrapEnvelope } from '../config/document';
import { buildArticleHtml, sandboxFrames } from '../news/articleHtml';
import { CategoryList } from '../news/CategoryList';
import { AgendaItem } from '../schedule/AgendaItem';
import { readScheduleEvent } from '../schedule/scheduleService';
import { readConfig } from '../testing/blocks';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const builtIn = unwrapEnvelope(builtInResponse(resolveBuildSettings({}, 'http://127.0.0.1:8080')));

const AN_HOUR = 60 * 60 * 1000;
const pastEvent = readScheduleEvent({
  match_title: 'América vs Chivas',
  match_league: 'Liga MX',
  match_hour: '2025-11-02 10:45:00',
});

/*
 * Values that carry a meaning on screen, and that contrast or naming fixes elsewhere must leave as they are. Each
 * row gives what is looked at and what it must be.
 */
describe('values the screens keep', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'the selected competition chip: white label on the orange',
      () => {
        render(<CategoryList selectedCategory="121864" onSelectCategory={() => {}} />);
        return [
          styleOf('news-category-121864').backgroundColor,
          StyleSheet.flatten(screen.getByText('LIGA MX').props.style).color,
        ];
      },
      ['#df8c25', '#ffffff'],
    ],
    [
      'the other chips: black label on white',
      () => {
        render(<CategoryList selectedCategory="121864" onSelectCategory={() => {}} />);
        return [
          styleOf('news-category-121849').backgroundColor,
          StyleSheet.flatten(screen.getByText('MLS').props.style).color,
        ];
      },
      ['#ffffff', '#000000'],
    ],
    ['the built-in update button', () => readConfig(builtIn).update.buttonBackground, '#e30000'],
    [
      'the update button of a document without colours',
      () => readConfig({ screen_settings: { update: { title: 'x' } } }).update.buttonBackground,
      '#e30000',
    ],
    [
      'the article picture with an address',
      () =>
        /<img[^>]*>/.exec(
          buildArticleHtml({ title: 'T', imageUrl: 'https://p.example/a.jpg', contentEncoded: 'x' }),
        )?.[0],
      '<img src="https://p.example/a.jpg" alt="Image">',
    ],
    [
      'the article picture without one',
      () => /<img[^>]*>/.exec(buildArticleHtml({ title: 'T', contentEncoded: 'x' }))?.[0],
      '<img alt="Image">',
    ],
    [
      'a frame: the sandbox after every other attribute, the added name included',
      () => sandboxFrames('<iframe src="https://v.example/e">'),
      '<iframe src="https://v.example/e" title="Contenido de v.example" sandbox="allow-scripts allow-same-origin">',
    ],
    [
      'the title of an Agenda row whose match is over',
      () => {
        const start = Date.UTC(2025, 10, 2, 16, 45);
        render(<AgendaItem item={pastEvent} index={0} now={start + 5 * AN_HOUR} testID="row" />);
        const { color, fontSize, fontWeight } = StyleSheet.flatten(
          screen.getByText('América vs Chivas').props.style,
        );
        return { color, fontSize, fontWeight };
      },
      { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
    ],
  ])('%s', (_what, look, expected) => {
    expect(look()).toEqual(expected);
  });
});
