/*
 * Draws an event as a small card in the colours it is given: title, competition with its flag, and
 * start time. Pressing it opens the Agenda tab as a whole, not the event pressed, since no part of
 * the item goes with the call.
 */
import { memo, useCallback } from 'react';
import { Text, TouchableOpacity, View, StyleSheet } from 'react-native';

import { openActions } from '../actions/openActions';
import { TAB_ROUTES } from '../actions/routeNames';
import { cardStylesFor } from './cardStyles';
import { EventComponent } from './EventComponent';
import { FlagPicture } from './FlagPicture';
import type { ColorSet } from './getColors';
import type { ScheduleEvent } from './scheduleService';
import { Glyph } from '../ui/icons/Glyph';

type EventItemProps = { item: ScheduleEvent; colors: ColorSet; testID?: string };

/** One event of the Home block; a tap switches to the Agenda tab. */
export const EventItem = memo(function EventItem({ item, colors, testID }: EventItemProps) {
  const actions = openActions();
  const styles = cardStylesFor(colors);
  // Kept while the actions object stays the same, so the button is not handed a new handler on
  // each redraw.
  const onPress = useCallback(() => actions.Screen(TAB_ROUTES.agenda), [actions]);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      style={styles.card}
      testID={testID}
    >
      <Text style={styles.title} numberOfLines={1}>
        {item.match_title}
      </Text>
      <View style={layout.row}>
        <FlagPicture countryFlag={item.country_flag} width={10} height={8} />
        <Text style={styles.small} numberOfLines={1}>
          {` ${item.match_league.toUpperCase()}`}
        </Text>
      </View>
      <Text style={styles.small}>
        <Glyph name="clock-o" size={11} color={colors.text} />
        <EventComponent eventTime={item.match_hour} />
      </Text>
    </TouchableOpacity>
  );
});

/**
 * Kept apart from the card styles because it does not depend on the colour set.
 */
const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
});
