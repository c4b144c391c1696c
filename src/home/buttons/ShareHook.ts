import { log } from '../../platform/log';
import { shareText } from '../../platform/share';
import { shareMessage } from './shareMessage';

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
  }
}

/** The share operation of the share block; it holds nothing, so every caller gets the same one. */
export function ShareHook(): { onShare: () => Promise<void> } {
  return { onShare };
}
