import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { agendaTiming } from './agendaTiming';
import { EventComponent } from './EventComponent';
import { plainText, upperText } from './EventItem';
import { flagAddress } from './flagAddress';
import { FlagPicture } from './FlagPicture';
import type { ScheduleEvent } from './scheduleService';
import { viewingSentence } from './viewingSources';
import { Glyph } from '../ui/icons/Glyph';

const LINE = '#8f5c1fff';

type AgendaItemProps = {
  item: ScheduleEvent;
  index: number;
  expanded?: boolean;
  /** The instant the row is drawn for; it tells the day and whether the match is being played. */
  now?: number;
  /** Stable across redraws, so opening one row redraws only the rows that change. */
  onPress?: (index: number) => void;
  testID?: string;
};

/** One row of the Agenda; open, it tells where the event can be watched. */
export const AgendaItem = memo(function AgendaItem({
  item,
  index,
  expanded = false,
  now,
  onPress,
  testID,
}: AgendaItemProps) {
  const sentence = useMemo(() => viewingSentence(item.urls_list), [item]);
  const timing = useMemo(
    () => (now === undefined ? null : agendaTiming(item.match_hour, now)),
    [item.match_hour, now],
  );
  return (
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
        {timing?.dayHint ? (
          <Text style={styles.dayHint} testID={testID ? `${testID}-day` : undefined}>
            {timing.dayHint}
          </Text>
        ) : null}
        {timing?.phase === 'live' ? (
          <Text style={styles.live} testID={testID ? `${testID}-live` : undefined}>
            EN VIVO
          </Text>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{plainText(item.match_title)}</Text>
        <View style={styles.league}>
          <FlagPicture countryFlag={item.country_flag} width={16} height={12} testID="agenda-flag" />
          <Text style={styles.leagueText}>
            {flagAddress(item.country_flag) ? ' ' : ''}
            {upperText(item.match_league)}
          </Text>
        </View>
        {expanded ? (
          <View style={styles.panel} testID={testID ? `${testID}-sources` : undefined}>
            <Text style={styles.sentence}>{sentence}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#2e220a',
    borderColor: LINE,
    borderWidth: 1,
    borderRadius: 8,
    marginBottom: 8,
  },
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
  title: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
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
