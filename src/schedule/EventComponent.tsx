import { memo, useMemo } from 'react';
import { Text } from 'react-native';

import { formatEventTime } from './eventTime';

type EventComponentProps = { eventTime?: string };

/** One space and the event's start time on the device's clock; the caller's text styles it. */
export const EventComponent = memo(function EventComponent({ eventTime }: EventComponentProps) {
  // Worked out once per time: a zone change while shown does not move it.
  const time = useMemo(() => formatEventTime(eventTime), [eventTime]);
  return <Text>{` ${time}`}</Text>;
});
