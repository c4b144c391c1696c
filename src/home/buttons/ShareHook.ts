import { log } from '../../lib/log';
import { CLIPBOARD_TARGET, shareText } from '../../platform/share';
import { showToast } from '../../ui/toast';
import { shareMessage } from './shareMessage';

const COPIED_TOAST = 'Mensaje copiado al portapapeles';

async function onShare(): Promise<void> {
  const outcome = await shareText(shareMessage());
  switch (outcome.kind) {
    case 'dismissed':
      log.info('Rechazado');
      break;
    case 'failed':
      log.info(outcome.message);
      break;
    case 'shared':
      if (outcome.target) log.info('Share', outcome.target);
      // A copy happens silently, unlike a share sheet, so the user is told.
      if (outcome.target === CLIPBOARD_TARGET) showToast(COPIED_TOAST);
  }
}

/** The share operation of the share block; it holds nothing, so every caller gets the same one. */
export function ShareHook(): { onShare: () => Promise<void> } {
  return { onShare };
}
