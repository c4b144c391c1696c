import { memo, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { GradientFill } from '../platform/gradient';
import { readBlockFrame } from './blocks/styledFrame';

export type StyledBlockProps = { styled?: unknown; children?: ReactNode; testID?: string };

/** The frame of a Home block: its paddings, and a gradient behind everything, paddings included. */
export const StyledBlock = memo(function StyledBlock({ styled, children, testID }: StyledBlockProps) {
  const frame = useMemo(() => readBlockFrame(styled), [styled]);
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
  return (
    <View style={paddings} testID={testID}>
      {children}
    </View>
  );
});
