/*
 * Takes the web share through its two ways, the browser's share sheet and the clipboard, and
 * through the failures of each. The tests put `share` and `canShare` on the real `navigator`
 * object, and which of them are present decides the way taken.
 */
import * as Clipboard from 'expo-clipboard';

import { shareText } from './index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// The chunk arrives at once here; the module is the mock above.
jest.mock('./loadClipboard.web', () => ({ loadClipboard: async () => jest.requireMock('expo-clipboard') }));

const setString = Clipboard.setStringAsync as jest.Mock;
type Sharing = { share?: unknown; canShare?: unknown };
/**
 * The same object as `navigator`, under a type that lets the two methods be set and deleted.
 */
const nav = navigator as unknown as Sharing;

afterEach(() => {
  // Deleted, not set to undefined, so the next test starts without the properties; a `share` left
  // behind would keep the clipboard tests from reaching the clipboard.
  delete nav.share;
  delete nav.canShare;
  setString.mockReset();
});

describe('web share', () => {
  it('hands the text alone to the Web Share API', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    nav.share = share;
    await expect(shareText('hola\nmundo')).resolves.toEqual({ kind: 'shared' });
    expect(share).toHaveBeenCalledWith({ text: 'hola\nmundo' });
    // A text that was shared is not copied as well.
    expect(setString).not.toHaveBeenCalled();
  });

  it('reads a closed sheet as dismissed and passes other failures on', async () => {
    // The name alone makes this a dismissal; the next error differs in its name and comes back as
    // failed with its message.
    nav.share = jest.fn().mockRejectedValue(Object.assign(new Error('cancel'), { name: 'AbortError' }));
    await expect(shareText('x')).resolves.toEqual({ kind: 'dismissed' });
    nav.share = jest
      .fn()
      .mockRejectedValue(Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' }));
    await expect(shareText('x')).resolves.toEqual({ kind: 'failed', message: 'Permission denied' });
  });

  // The first case has no `share` at all; the second has one, but `canShare` refuses the data, so
  // `share` is passed over.
  it.each([
    ['without the API', {}],
    ['when the text cannot be shared', { share: jest.fn(), canShare: () => false }],
  ])('copies the text and says so %s', async (_name, api) => {
    Object.assign(nav, api);
    setString.mockResolvedValue(true);
    await expect(shareText('hola')).resolves.toEqual({ kind: 'shared', target: 'clipboard' });
    expect(setString).toHaveBeenCalledWith('hola');
  });

  it('fails when nothing could be copied', async () => {
    // The clipboard answers without an error here, so the message is the module's own.
    setString.mockResolvedValue(false);
    await expect(shareText('hola')).resolves.toEqual({
      kind: 'failed',
      message: 'No se pudo copiar el mensaje',
    });
  });

  it('reports the clipboard’s own failure', async () => {
    // A rejection keeps the clipboard's message in place of the module's.
    setString.mockRejectedValue(new Error('Write permission denied'));
    await expect(shareText('hola')).resolves.toEqual({ kind: 'failed', message: 'Write permission denied' });
  });
});
