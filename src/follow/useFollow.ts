import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';

import { useConfig } from '../config/ApiDataProvider';
import type { FollowSettings } from '../config/areas/follow';
import { tapToast, useReminderSettings } from '../reminders';
import { showToast } from '../ui/toast';
import { followReminders as appReminders, followStore as appStore } from './appFollow';
import { EMPTY_FOLLOW, followedNamesIn, type Followed, type FollowState } from './followList';
import type { FollowableMatch, FollowReminders } from './followReminders';
import type { FollowStore } from './followStore';
import { FULL_TOAST } from './followTexts';

export const useFollowSettings = (): FollowSettings => useConfig((config) => config.follow);

/** What is followed; nothing, and nothing read, while the document does not switch following on. */
export function useFollowState(store: FollowStore = appStore): FollowState {
  const { isEnabled } = useFollowSettings();
  useEffect(() => {
    if (isEnabled) void store.start();
  }, [isEnabled, store]);
  const state = useSyncExternalStore(store.subscribe, store.state, store.state);
  return isEnabled ? state : EMPTY_FOLLOW;
}

/** The followed names one match carries (its teams, its league). */
export function useFollowedNames(title: string, league?: string, store: FollowStore = appStore): string[] {
  const { followed } = useFollowState(store);
  return useMemo(() => followedNamesIn(followed, title, league), [followed, title, league]);
}

/** A tap on "Seguir …" or "Dejar de seguir …"; the one past the limit is told why nothing happened. */
export function useFollowToggle(store: FollowStore = appStore): (item: Followed) => void {
  return useCallback(
    (item: Followed) => {
      void store.toggle(item).then((outcome) => {
        if (outcome === 'full') showToast(FULL_TOAST);
      });
    },
    [store],
  );
}

/**
 * Keeps the reminders "Recordarme sus partidos" sets in step with the followed list and `matches`, while the switch
 * and the document's reminders are on. A permission refused turns the switch off and says why.
 */
export function useFollowReminders(
  matches: readonly FollowableMatch[],
  reminders: FollowReminders = appReminders,
  store: FollowStore = appStore,
): void {
  const { isReminding, followed } = useFollowState(store);
  const { isEnabled, minutesBefore } = useReminderSettings();
  useEffect(() => {
    if (!isEnabled || !isReminding) return;
    void reminders.sync(matches).then((outcome) => {
      if (outcome !== 'refused' && outcome !== 'blocked') return;
      const message = tapToast(outcome, minutesBefore);
      if (message) showToast(message);
    });
  }, [isEnabled, isReminding, followed, matches, reminders, minutesBefore]);
}

/** The switch "Recordarme sus partidos"; without the permission it stays off and says why. */
export function useRemindingSwitch(reminders: FollowReminders = appReminders): (isOn: boolean) => void {
  const { minutesBefore } = useReminderSettings();
  return useCallback(
    (isOn: boolean) => {
      void reminders.setReminding(isOn).then((outcome) => {
        if (outcome === 'done') return;
        const message = tapToast(outcome, minutesBefore);
        if (message) showToast(message);
      });
    },
    [reminders, minutesBefore],
  );
}
