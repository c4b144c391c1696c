import { failureText, log } from '../../platform/log';
import { shareText } from '../../platform/share';
import { shareMessage } from './shareMessage';

async function onShare(): Promise<void> {
  try {
    const outcome = await shareText(shareMessage());
    if (outcome.kind === 'dismissed') log.info('Rechazado');
    else if (outcome.target) log.info('Share', outcome.target);
  } catch (error) {
    log.info(failureText(error));
  }
}

/** The share operation of the share block; it holds nothing, so every caller gets the same one. */
export function ShareHook(): { onShare: () => Promise<void> } {
  return { onShare };
}
