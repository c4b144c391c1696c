import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAnyModalOpen, subscribeToModals } from './modalStack';
import type { BehindModalsProps, ScreenScopeProps } from './types';

const hidden = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

export function ScreenScope({ isActive, children }: ScreenScopeProps) {
  return (
    <View style={styles.fill} role="main" {...(isActive ? null : hidden)}>
      {children}
    </View>
  );
}

/** TalkBack reads only the modal while one is open. */
export function BehindModals({ children }: BehindModalsProps) {
  const isBehind = useSyncExternalStore(subscribeToModals, isAnyModalOpen, isAnyModalOpen);
  return (
    <View style={styles.fill} {...(isBehind ? hidden : null)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
