/*
 * Wraps content in full-size views that gain the out-of-reach props when a screen is not in front
 * or a modal is open. Children stay mounted either way, so their state survives.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAnyModalOpen, subscribeToModals } from './modalStack';
import { OUT_OF_REACH } from './outOfReach';
import type { BehindModalsProps, ScreenScopeProps } from './types';

export function ScreenScope({ isActive, children }: ScreenScopeProps) {
  return (
    <View style={styles.fill} role="main" {...(isActive ? null : OUT_OF_REACH)}>
      {children}
    </View>
  );
}

/** What lies behind the modals: out of reach while one is open. */
export function BehindModals({ children }: BehindModalsProps) {
  // The snapshot is a boolean, so a second modal opening over the first (true to true) causes no
  // re-render.
  const isBehind = useSyncExternalStore(subscribeToModals, isAnyModalOpen, isAnyModalOpen);
  return (
    <View style={styles.fill} {...(isBehind ? OUT_OF_REACH : null)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
