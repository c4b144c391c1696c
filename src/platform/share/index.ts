/*
 * Opens React Native's share sheet with a text and translates its result, or its error, into a
 * share outcome.
 */
import { Share } from 'react-native';

import { failureText } from '../../lib/log';
import type { ShareOutcome, ShareText } from './types';

export { CLIPBOARD_TARGET, type ShareOutcome, type ShareText } from './types';

export const shareText: ShareText = async (message) => {
  try {
    const result = await Share.share({ message });
    if (result.action === Share.dismissedAction) return { kind: 'dismissed' } satisfies ShareOutcome;
    // `target` is left out, not set to undefined, where the system does not name the chosen
    // activity.
    return result.activityType ? { kind: 'shared', target: result.activityType } : { kind: 'shared' };
  } catch (error) {
    return { kind: 'failed', message: failureText(error) };
  }
};
