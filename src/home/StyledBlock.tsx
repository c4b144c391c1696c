/*
 * Picks the container for a block's children: a gradient fill when the frame carries a gradient, a
 * plain View otherwise, both with the same paddings and testID.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { BlockFrame } from '../config/areas/frame';
import { GradientFill } from '../platform/gradient';

export type StyledBlockProps = { frame: BlockFrame; children?: ReactNode; testID?: string };

/** The frame of a Home block: its paddings, and a gradient behind everything, paddings included. */
export const StyledBlock = memo(function StyledBlock({ frame, children, testID }: StyledBlockProps) {
  // An undefined padding adds no space, so an empty frame leaves the children at their own size.
  const paddings = { paddingTop: frame.paddingTop, paddingBottom: frame.paddingBottom };
  if (frame.gradient) {
    const { colors, locations, start, end } = frame.gradient;
    return (
      <GradientFill
        colors={colors}
        locations={locations}
        start={start}
        end={end}
        style={paddings}
        testID={testID}
      >
        {children}
      </GradientFill>
    );
  }
  // A frame that gains or loses its gradient changes the container's type, so React remounts the
  // children and their state starts afresh.
  return (
    <View style={paddings} testID={testID}>
      {children}
    </View>
  );
});
