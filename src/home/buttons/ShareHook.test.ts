/*
 * Checks which share outcomes show a toast, by feeding onShare a ready-made outcome and reading
 * the toasts shown.
 */
import { shareText, type ShareOutcome } from '../../platform/share';
import { getShownToasts, resetToasts } from '../../ui/toast';
import { ShareHook } from './ShareHook';

// Only shareText is replaced; the real clipboard target constant stays, so the first case also
// ties it to the text "clipboard".
jest.mock('../../platform/share', () => ({
  ...jest.requireActual<object>('../../platform/share'),
  shareText: jest.fn(),
}));

// Shown toasts outlive a test, so without this the first case's toast would turn up in the next
// two.
afterEach(resetToasts);

// A copy to the clipboard, where a browser has no share sheet, shows nothing of its own.
describe('share outcome', () => {
  it.each<[string, ShareOutcome, string[]]>([
    ['a copy is announced', { kind: 'shared', target: 'clipboard' }, ['Mensaje copiado al portapapeles']],
    ['a share sheet needs no toast', { kind: 'shared', target: 'whatsapp' }, []],
    ['a failed copy says nothing', { kind: 'failed', message: 'No se pudo copiar el mensaje' }, []],
  ])('%s', async (_name, outcome, toasts) => {
    jest.mocked(shareText).mockResolvedValue(outcome);
    await ShareHook().onShare();
    expect(getShownToasts()).toEqual(toasts);
  });
});
