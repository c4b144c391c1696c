import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The root a screen with touch gestures sits in. */
export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };
