import { Share } from 'react-native';

import type { ShareOutcome, ShareText } from './types';

export type { ShareOutcome, ShareText } from './types';

export const shareText: ShareText = async (message) => {
  const result = await Share.share({ message });
  if (result.action === Share.dismissedAction) return { kind: 'dismissed' } satisfies ShareOutcome;
  return result.activityType ? { kind: 'shared', target: result.activityType } : { kind: 'shared' };
};
