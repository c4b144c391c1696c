/*
 * Draws an Agenda row: the start time, title and competition, and, when open, the sentence on
 * where to watch plus the follow controls. The row does not keep its own open state; a press
 * reports its index and the parent answers with expanded. The event, the current instant and the
 * reminder settings together decide whether the bell and the calendar button lie over it. The
 * calendar button builds a calendar text from the match and the same sentence, exports it as a
 * file and reports the result in a toast.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FollowControls, FollowMark } from '../follow';
import { ReminderBell, useReminderSettings, type MatchRef } from '../reminders';
import { exportTextFile } from '../platform/fileExport';
import { log } from '../lib/log';
import { showToast } from '../ui/toast';
import { agendaMatch } from './agendaReminder';
import { agendaTiming } from './agendaTiming';
import { calendarFileName, calendarText, hasCalendarEntry } from './calendarFile';
import { EventComponent } from './EventComponent';
import { flagAddress } from './flagAddress';
import { FlagPicture } from './FlagPicture';
import type { ScheduleEvent } from './scheduleService';
import { viewingSentence } from './viewingSources';
import { Glyph } from '../ui/icons/Glyph';

/**
 * Shared by the row's border, the rule beside the time, the rule above the open panel and the
 * calendar button's border.
 */
const LINE = '#8f5c1fff';

type AgendaItemProps = {
  item: ScheduleEvent;
  /**
   * Handed back through onPress, so the parent can give the same handler to all its rows and keep
   * memo effective.
   */
  index: number;
  expanded?: boolean;
  /** The instant the row is drawn for; it tells the day and whether the match is being played. */
  now?: number;
  /** Whether the row shows its day (when not today) and "EN VIVO" while the match is played. */
  isTimingShown?: boolean;
  /** Stable across redraws, so opening one row redraws only the rows that change. */
  onPress?: (index: number) => void;
  /**
   * Prefix for the ids of the row's parts, such as "row-day" or "row-bell" for "row". Without it
   * those parts get no id, while the flag keeps its fixed "agenda-flag".
   */
  testID?: string;
};

/** One row of the Agenda; open, it tells where the event can be watched. */
export const AgendaItem = memo(function AgendaItem({
  item,
  index,
  expanded = false,
  now,
  isTimingShown = false,
  onPress,
  testID,
}: AgendaItemProps) {
  // Worked out even while the row is closed, because hooks must run in the same order on each
  // render; the memo keeps it until the item object changes.
  const sentence = useMemo(() => viewingSentence(item.sources), [item]);
  // Without an instant there is no timing, and so no day label, no "EN VIVO" and no bell, whatever
  // isTimingShown says.
  const timing = useMemo(
    () => (now === undefined ? null : agendaTiming(item.match_hour, now)),
    [item.match_hour, now],
  );
  // Null when the event gives no match to remind of; the bell and the calendar button are then
  // both left out.
  const match = useMemo(() => agendaMatch(item), [item]);
  const { isEnabled, minutesBefore, isCalendarEnabled } = useReminderSettings();
  // The bell does not depend on isTimingShown or on the row being open: a closed row with an
  // upcoming match has it too. The match check inside this constant also lets TypeScript take
  // match as present where the bell is drawn.
  const hasBell = isEnabled && match !== null && timing?.phase === 'upcoming';
  // The calendar button follows its own setting, so it can appear with the bell turned off. It
  // does not look at the timing phase either, and unlike the bell it needs the row to be open.
  const hasCalendar = expanded && isCalendarEnabled && match !== null && hasCalendarEntry(match.startAt);
  return (
    // The bell and the calendar button lie over the row, beside its button rather than in it; the follow controls
    // of an open row lie under it.
    <View style={styles.holder}>
      <View>
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={() => onPress?.(index)}
          style={styles.row}
          testID={testID}
          accessibilityRole="button"
          aria-expanded={expanded}
        >
          <View style={styles.time}>
            <Glyph name="clock-o" size={16} color="#ffffff" />
            <Text style={styles.timeText}>
              <EventComponent eventTime={item.match_hour} />
            </Text>
            {isTimingShown && timing?.dayHint ? (
              <Text style={styles.dayHint} testID={testID ? `${testID}-day` : undefined}>
                {timing.dayHint}
              </Text>
            ) : null}
            {isTimingShown && timing?.phase === 'live' ? (
              <Text style={styles.live} testID={testID ? `${testID}-live` : undefined}>
                EN VIVO
              </Text>
            ) : null}
          </View>
          <View style={[styles.body, hasBell && styles.bodyBesideBell]}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{item.match_title}</Text>
              <FollowMark
                title={item.match_title}
                league={item.match_league}
                style={styles.mark}
                testID={testID ? `${testID}-mark` : undefined}
              />
            </View>
            <View style={styles.league}>
              <FlagPicture countryFlag={item.country_flag} width={16} height={12} testID="agenda-flag" />
              <Text style={styles.leagueText}>
                {flagAddress(item.country_flag) ? ' ' : ''}
                {item.match_league.toUpperCase()}
              </Text>
            </View>
            {expanded ? (
              <View
                style={[styles.panel, hasCalendar && styles.panelAboveCalendar]}
                testID={testID ? `${testID}-sources` : undefined}
              >
                <Text style={styles.sentence}>{sentence}</Text>
              </View>
            ) : null}
          </View>
        </TouchableOpacity>
        {hasBell ? (
          <ReminderBell match={match} style={styles.bell} testID={testID ? `${testID}-bell` : undefined} />
        ) : null}
        {hasCalendar ? (
          <TouchableOpacity
            style={styles.calendar}
            activeOpacity={0.7}
            accessibilityRole="button"
            testID={testID ? `${testID}-calendar` : undefined}
            onPress={() => {
              // The press does not wait for the export; addToCalendar tells the user the outcome
              // itself.
              void addToCalendar(match, sentence, minutesBefore);
            }}
          >
            <Glyph name="calendar-plus-o" size={16} color="#ffffff" />
            <Text style={styles.calendarText}>Añadir al calendario</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {expanded ? (
        <FollowControls
          title={item.match_title}
          league={item.match_league}
          style={styles.follow}
          testID={testID ? `${testID}-follow` : undefined}
        />
      ) : null}
    </View>
  );
});

export const CALENDAR_SAVED_TOAST = 'Evento descargado: ábrelo para añadirlo a tu calendario';
export const CALENDAR_FAILED_TOAST = 'No se pudo crear el evento del calendario';

/**
 * Takes the lead time from the reminder settings and the sentence the open row shows, so the
 * exported entry is built from what the user has in front of them.
 */
async function addToCalendar(match: MatchRef, description: string, minutesBefore: number): Promise<void> {
  // Uses the clock at the moment of the press, not the row's now, which may be older or absent.
  const text = calendarText({ match, description, minutesBefore, now: Date.now() });
  // Only the device's own clock, set beyond year 9999, gets here.
  if (text === null) {
    log.info('Calendar file failed:', 'a time past year 9999');
    showToast(CALENDAR_FAILED_TOAST);
    return;
  }
  const outcome = await exportTextFile({
    name: calendarFileName(match.title),
    mimeType: 'text/calendar',
    text,
  });
  // The two checks stand apart so that an outcome of another kind ends quietly, without a toast.
  if (outcome.kind === 'saved') showToast(CALENDAR_SAVED_TOAST);
  if (outcome.kind === 'failed') {
    log.info('Calendar file failed:', outcome.message);
    showToast(CALENDAR_FAILED_TOAST);
  }
}

/**
 * The absolute positions are measured from the inner view around the row, so follow controls below
 * do not shift them. The calendar button starts 10 from the bottom and is at least 40 high,
 * reaching 50; the 52 of panelAboveCalendar, added to the body's own padding of 10, keeps the
 * sentence clear of it. In the same way bodyBesideBell keeps the title from running under the
 * bell. Change an overlay's size together with its padding.
 */
const styles = StyleSheet.create({
  holder: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    backgroundColor: '#2e220a',
    borderColor: LINE,
    borderWidth: 1,
    borderRadius: 8,
  },
  bell: { position: 'absolute', top: 2, right: 2 },
  bodyBesideBell: { paddingRight: 48 },
  panelAboveCalendar: { paddingBottom: 52 },
  calendar: {
    position: 'absolute',
    bottom: 10,
    right: 12,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: LINE,
    backgroundColor: '#4a3610',
  },
  calendarText: { color: '#ffffff', fontSize: 14, fontWeight: 'bold' },
  time: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRightWidth: 1,
    borderRightColor: LINE,
    minWidth: 72,
  },
  timeText: { color: '#ffffff', fontSize: 14, marginTop: 4 },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  mark: { marginLeft: 8 },
  follow: { marginTop: 8 },
  dayHint: { color: '#e0c48f', fontSize: 12, marginTop: 2 },
  live: {
    color: '#ffffff',
    backgroundColor: '#c40000',
    fontSize: 10,
    fontWeight: 'bold',
    paddingHorizontal: 4,
    borderRadius: 3,
    marginTop: 4,
    overflow: 'hidden',
  },
  league: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  leagueText: { color: '#ffffff', fontSize: 12 },
  panel: {
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: LINE,
    minHeight: 48,
    justifyContent: 'center',
  },
  sentence: { color: '#ffffff', fontSize: 14 },
});
