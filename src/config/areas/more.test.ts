/*
 * Checks the two sections of the More list as `readConfig` delivers them: the configured socials
 * and then the fixed information rows. The built-in document, made from default build settings and
 * a local base address, is the well-formed case, and small handmade documents supply the damaged
 * ones. The row mark is tested separately because it depends on a single value and not on a
 * document.
 */
import { resolveBuildSettings } from '../buildSettings';
import { builtInResponse, unwrapEnvelope } from '../document';
import { INFO_ROWS, rowMark } from './more';
import { readConfig } from '../../testing/blocks';

const readMoreSections = (document: unknown) => readConfig(document).more.sections;

/**
 * This base address comes back in the link expected for the first social row, so the two must
 * change together.
 */
const builtIn = unwrapEnvelope(builtInResponse(resolveBuildSettings({}, 'http://127.0.0.1:8080')));
const withSocials = (socials: unknown) => ({ screen_settings: { more: { socials } } });

describe('More sections', () => {
  it('reads the built-in document into the socials and the fixed rows', () => {
    // Relies on `moreSections` returning the socials first and the information rows second.
    const [socials, info] = readMoreSections(builtIn);
    expect(socials).toMatchObject({
      key: 'socials',
      title: 'Redes sociales',
      subtitle: 'Síguenos y mantente al día',
    });
    expect(socials.data.map((row) => row.key)).toEqual(['x', 'telegram']);
    expect(socials.data[0]).toMatchObject({
      title: 'X (Twitter)',
      icon: { kind: 'image', picture: 'x' },
      action: { type: 'Link', value: 'http://127.0.0.1:8080/social/x/velantroapp' },
    });
    // The built-in rows have a link action but no `url`. `rowMark` looks only at `url`, so they
    // would be marked '›'.
    expect(socials.data.every((row) => row.url === undefined)).toBe(true);
    expect(info).toMatchObject({
      key: 'info',
      title: 'Más',
      subtitle: 'Accesos rápidos a información y soporte',
    });
    expect(info.data.map((row) => [row.key, row.title, row.action])).toEqual([
      ['about', 'Sobre nosotros', { type: 'Screen', value: 'AboutUs' }],
      ['contact', 'Contáctanos', { type: 'Screen', value: 'ContactUs' }],
      ['privacy', 'Privacidad', { type: 'Screen', value: 'Privacy' }],
      ['dmca', 'DMCA', { type: 'Screen', value: 'DMCA' }],
    ]);
  });

  it('draws the fixed emoji with their presentation selectors', () => {
    // A row without an emoji icon becomes '', which makes the comparison below fail instead of
    // dropping the row unnoticed.
    const texts = INFO_ROWS.map((row) => (row.icon?.kind === 'emoji' ? row.icon.text : ''));
    expect(texts).toEqual(['🏟️', '✉️', '🔒', '⚖️']);
    // Spreading a string counts code points. '🏟️' is U+1F3DF plus the selector U+FE0F, so 2, and
    // '🔒' has no selector, so 1; `length` would give 3 and 2.
    expect(texts.map((text) => [...text].length)).toEqual([2, 2, 1, 2]);
  });

  // A single record in place of the list is not taken as a list of one; like text, it gives no
  // rows. The four fixed rows do not depend on the document at all.
  it.each<[string, unknown]>([
    ['no document', null],
    ['no screen_settings', {}],
    ['no more', { screen_settings: {} }],
    ['socials absent', { screen_settings: { more: {} } }],
    ['socials a record', withSocials({ key: 'x', title: 'X' })],
    ['socials a text', withSocials('x,telegram')],
    ['more a text', { screen_settings: { more: 'socials' } }],
  ])('gives an empty socials section and the fixed rows with %s', (_case, document) => {
    const [socials, info] = readMoreSections(document);
    expect(socials.title).toBe('Redes sociales');
    expect(socials.data).toEqual([]);
    expect(info.data).toHaveLength(4);
  });

  // The row without a key becomes '#4' because positions are counted in the configured list, with
  // the four dropped entries before it included. The second 'yt' is dropped as a repeat. A faulty
  // part costs only that part: the action type 'link' is not 'Link', so the row stays without an
  // action, and the text icon of 'yt' is left out.
  it('keeps usable rows of a bad list and leaves out the rest', () => {
    const [{ data: rows }] = readMoreSections(
      withSocials([
        null,
        'x',
        { key: 'no-title', subtitle: 'sin título' },
        { key: 'empty-title', title: '' },
        { title: 'Sin clave' },
        {
          key: 'yt',
          title: 'YouTube',
          subtitle: '',
          icon: 'youtube',
          action: { type: 'Link', value: 'https://y' },
        },
        { key: 'yt', title: 'YouTube otra vez' },
        { key: 'typo', title: 'Acción sin tipo', action: { type: 'link', value: 'https://t' } },
        { key: 7, title: 'Clave numérica' },
        { key: 'odd', title: 'Icono raro', icon: { type: 'sparkle', name: 'star' }, url: 'https://o' },
      ]),
    );
    expect(rows).toEqual([
      { key: '#4', title: 'Sin clave' },
      { key: 'yt', title: 'YouTube', action: { type: 'Link', value: 'https://y' } },
      { key: 'typo', title: 'Acción sin tipo' },
      { key: '7', title: 'Clave numérica' },
      { key: 'odd', title: 'Icono raro', icon: { kind: 'glyph', name: 'star' }, url: 'https://o' },
    ]);
  });

  // Any non-empty text counts as an address, even a single space, because `rowMark` neither trims
  // nor parses. Values that are not text get '›'.
  it.each<[unknown, string]>([
    [undefined, '›'],
    ['', '›'],
    [42, '›'],
    [{ href: 'https://x' }, '›'],
    ['https://x.example/velantro', '↗'],
    [' ', '↗'],
  ])('marks a row with url %p as %s', (url, mark) => {
    expect(rowMark(url)).toBe(mark);
  });
});
