// The web build keeps hidden screens laid out (each tab keeps its scroll); `inert` takes them out of reach instead.
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAnyModalOpen, subscribeToModals } from './modalStack';
import type { BehindModalsProps, ScreenScopeProps } from './types';

// React Native's types lack `inert`; React Native Web passes it to the element.
const inert = { inert: true } as object;

export function ScreenScope({ isActive, children }: ScreenScopeProps) {
  return (
    <View style={styles.fill} role="main" {...(isActive ? null : inert)}>
      {children}
    </View>
  );
}

export function BehindModals({ children }: BehindModalsProps) {
  const isBehind = useSyncExternalStore(subscribeToModals, isAnyModalOpen, isAnyModalOpen);
  return (
    <View style={styles.fill} {...(isBehind ? inert : null)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
