/*
 * Feeds raw urls_list values through the reader and then the sentence builder, so both are checked
 * together by the text a user sees. Input that yields no name must end in the fallback text.
 */
import { viewingSources } from './scheduleService';
import { NO_SOURCES_TEXT, viewingSentence } from './viewingSources';

describe('the viewing-sources sentence', () => {
  it.each<[string, unknown, string]>([
    [
      'names a shared source once, leaves the excluded one out',
      [
        { stream_source: 'ESPN' },
        { stream_source: 'Canal 5', exclude_link: false },
        { stream_source: 'ESPN' },
        { stream_source: 'ViX', exclude_link: true },
      ],
      'El evento podrá ser visto a través de ESPN , Canal 5.',
    ],
    [
      'a text "true" does not exclude',
      [{ stream_source: 'Sky', exclude_link: 'true' }],
      'El evento podrá ser visto a través de Sky.',
    ],
    [
      'drops names that are not true-like or not names',
      [
        { stream_source: '' },
        { stream_source: null },
        { stream_source: 0 },
        { stream_source: { a: 1 } },
        { x: 1 },
        'TV',
        { stream_source: 7 },
      ],
      'El evento podrá ser visto a través de 7.',
    ],
    ['all excluded', [{ stream_source: 'ViX', exclude_link: true }], NO_SOURCES_TEXT],
    ['no urls_list', undefined, NO_SOURCES_TEXT],
    ['urls_list a text', 'ESPN', NO_SOURCES_TEXT],
  ])('%s', (_name, urlsList, expected) => {
    // In the first row the second ESPN is a duplicate and ViX is excluded, leaving "ESPN , Canal
    // 5". In the mixed row the number 7 becomes the text "7", while 0 is dropped as not true-like.
    expect(viewingSentence(viewingSources(urlsList))).toBe(expected);
  });
});
