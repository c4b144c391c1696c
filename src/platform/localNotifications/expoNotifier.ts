import type * as ExpoNotifications from 'expo-notifications';

import type { LocalNotifier, NoticeData } from './types';

/** Android groups our notices under this channel, which the user can silence on its own in the system settings. */
export const REMINDER_CHANNEL = 'Recordatorios';

/** The calls of expo-notifications this adapter makes; tests hand in a fake of the same types. */
export type ExpoNotificationCalls = Pick<
  typeof ExpoNotifications,
  | 'setNotificationHandler'
  | 'setNotificationChannelAsync'
  | 'scheduleNotificationAsync'
  | 'cancelScheduledNotificationAsync'
  | 'getAllScheduledNotificationsAsync'
  | 'addNotificationResponseReceivedListener'
  | 'getLastNotificationResponseAsync'
  | 'clearLastNotificationResponseAsync'
> & {
  AndroidImportance: Pick<typeof ExpoNotifications.AndroidImportance, 'HIGH'>;
  SchedulableTriggerInputTypes: Pick<typeof ExpoNotifications.SchedulableTriggerInputTypes, 'DATE'>;
};

/** Only the texts we put in; a notice from elsewhere carries other values. */
function textData(data: unknown): NoticeData {
  const out: NoticeData = {};
  if (typeof data === 'object' && data !== null) {
    for (const [key, value] of Object.entries(data)) if (typeof value === 'string') out[key] = value;
  }
  return out;
}

/** Local notifications scheduled with the system, which shows them even when the app is closed. */
export function createExpoNotifier(
  sdk: ExpoNotificationCalls,
  now: () => number = () => Date.now(),
): LocalNotifier {
  let ready: Promise<void> | null = null;
  const prepare = () => {
    ready ??= (async () => {
      // A notice that comes due while the app is in front is shown as a banner too.
      sdk.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
      });
      await sdk
        .setNotificationChannelAsync(REMINDER_CHANNEL, {
          name: REMINDER_CHANNEL,
          importance: sdk.AndroidImportance.HIGH,
        })
        .catch(() => null);
    })();
    return ready;
  };

  return {
    schedule: async (notice) => {
      if (!(notice.fireAt > now())) return false;
      try {
        await prepare();
        await sdk.cancelScheduledNotificationAsync(notice.key).catch(() => {});
        await sdk.scheduleNotificationAsync({
          identifier: notice.key,
          content: { title: notice.title, body: notice.body, data: notice.data },
          trigger: {
            type: sdk.SchedulableTriggerInputTypes.DATE,
            date: notice.fireAt,
            channelId: REMINDER_CHANNEL,
          },
        });
        return true;
      } catch {
        return false;
      }
    },
    cancel: async (key) => {
      await sdk.cancelScheduledNotificationAsync(key).catch(() => {});
    },
    pendingKeys: async () => {
      try {
        return (await sdk.getAllScheduledNotificationsAsync()).map((request) => request.identifier);
      } catch {
        return [];
      }
    },
    onOpen: (listener) => {
      void prepare();
      const subscription = sdk.addNotificationResponseReceivedListener((response) =>
        listener(textData(response.notification.request.content.data)),
      );
      return () => subscription.remove();
    },
    takeLaunchOpen: async () => {
      try {
        const response = await sdk.getLastNotificationResponseAsync();
        if (!response) return null;
        await sdk.clearLastNotificationResponseAsync();
        return textData(response.notification.request.content.data);
      } catch {
        return null;
      }
    },
    // The system shows every notice, the app in front or not.
    onDueInApp: () => () => {},
  };
}
