/*
 * Puts small documents through the config reader and checks the update screen's look that comes
 * out, so the field declarations and the later flattening are tested together. Each case writes
 * only the keys it is about and leaves the rest to the defaults.
 */
import { readConfig } from '../../testing/blocks';

const readUpdateLook = (document: unknown) => readConfig(document).update;

const withUpdate = (update: unknown) => ({ screen_settings: { update } });

describe('update screen settings', () => {
  // The empty text and an absent one must stay apart: '' turns into null, while undefined turns
  // into ''. Both results are falsy, so only a comparison with null tells them from each other.
  it.each<[string, unknown, string | null]>([
    ['a label', 'DESCARGAR', 'DESCARGAR'],
    ['the empty text hides the button', '', null],
    ['absent gives a button without a label', undefined, ''],
  ])('button_text: %s', (_name, buttonText, expected) => {
    expect(readUpdateLook(withUpdate({ button_text: buttonText })).buttonText).toBe(expected);
  });

  it.each<[string, unknown, string | undefined]>([
    [
      'external with an address',
      { useExternal: true, imageUrl: 'https://x.test/l.png' },
      'https://x.test/l.png',
    ],
    ['external with an empty address', { useExternal: true, imageUrl: '' }, undefined],
    ['not external', { useExternal: false, imageUrl: 'https://x.test/l.png' }, undefined],
  ])('logo: %s', (_name, logo, expected) => {
    expect(readUpdateLook(withUpdate({ style: { logo } })).logoUrl).toBe(expected);
  });

  it('falls back to the app’s own dark red look when the document has none', () => {
    // No `style` is written at all, so the nested records must still yield their defaults.
    const look = readUpdateLook(withUpdate({ title: 'Actualización' }));
    expect(look).toMatchObject({
      title: 'Actualización',
      description: '',
      gradient: ['#390000', '#000000', '#390000'],
      titleColor: '#e30000',
      buttonBackground: '#e30000',
      borderWidth: 0,
    });
  });
});
