// The page draws the dialog over the app itself, with the app's own focus trap and Escape: React Native Web's Modal
// would add its portal, animation and focus trap to every start for a dialog most starts never show.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { OVERLAY_LAYERS, overlayStyles } from '../../lib/overlays';
import { useModalFocus } from '../../platform/focus';
import type { DialogFrameProps } from './types';

export function DialogFrame({ label, onRequestClose, children }: DialogFrameProps) {
  const cover = useRef<View>(null);
  useModalFocus(cover, { onEscape: onRequestClose });
  return (
    <View ref={cover} style={[overlayStyles.cover, styles.cover]} role="dialog" aria-modal aria-label={label}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The backdrop inside fills it.
  cover: { zIndex: OVERLAY_LAYERS.dialog, alignItems: 'stretch', justifyContent: 'flex-start' },
});
