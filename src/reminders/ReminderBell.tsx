import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { tabStop } from '../platform/focus';
import { Glyph } from '../ui/icons/Glyph';
import { pressedState } from '../ui/pressedState';
import type { ReminderBook } from './reminderBook';
import type { MatchRef } from './reminderRules';
import { bellName } from './reminderTexts';
import { useBell, useReminderSettings } from './useReminders';

type ReminderBellProps = {
  /** The match; null draws nothing (no date, or already started). */
  match: MatchRef | null;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Inside a widget the keyboard enters once (the carousel): the name its keys find the bell by. */
  id?: string;
  /** False there: the widget's keys reach the bell, not Tab. */
  isTabStop?: boolean;
  book?: ReminderBook;
};

/** The bell of an upcoming match, while the document switches reminders on. */
export function ReminderBell({ match, ...rest }: ReminderBellProps) {
  const { isEnabled, minutesBefore } = useReminderSettings();
  if (!isEnabled || !match) return null;
  return <Bell match={match} minutesBefore={minutesBefore} {...rest} />;
}

function Bell({
  match,
  minutesBefore,
  color = '#ffffff',
  style,
  testID,
  id,
  isTabStop = true,
  book,
}: Omit<ReminderBellProps, 'match'> & { match: MatchRef; minutesBefore: number }) {
  const { isSet, onPress } = useBell(match, minutesBefore, book);
  return (
    <TouchableOpacity
      testID={testID}
      id={id}
      {...(isTabStop ? null : tabStop(false))}
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={bellName(isSet, match.title)}
      {...pressedState(isSet)}
      hitSlop={8}
      style={[styles.bell, style]}
    >
      <Glyph name={isSet ? 'bell' : 'bell-o'} size={20} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bell: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
