/*
 * Draws the dialog at the head of the store's queue and turns taps, back presses and the frame's
 * close request into `closeDialog` calls. The host copies the queue into state through its
 * subscription; closing a request shortens the queue, and the publish that follows brings up the
 * next one or nothing. Nothing here hides a dialog directly: it disappears only when its request
 * leaves the queue.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { overlayStyles } from '../../lib/overlays';
import { useBackLayer } from '../../platform/backLayer';
import { DialogFrame } from './DialogFrame';
import { closeDialog, subscribeToDialogs } from './dialogStore';
import type { DialogRequest } from './types';

/** Mounted once at the root; shows the first waiting dialog. */
export function DialogHost() {
  const [queue, setQueue] = useState<readonly DialogRequest[]>([]);
  // Subscribing calls `setQueue` at once with the current queue, so a dialog requested before the
  // host mounted still appears. The returned function unsubscribes on unmount.
  useEffect(() => subscribeToDialogs(setQueue), []);
  const request = queue[0];
  // The key makes the next request a fresh mount rather than an update of the previous dialog.
  return request ? <Dialog key={request.id} request={request} /> : null;
}

function Dialog({ request }: { request: DialogRequest }) {
  // The first button styled `cancel` stands for dismissal; without one, the dialog closes and no
  // handler runs.
  const cancelButton = request.buttons.find((button) => button.style === 'cancel');
  const onRequestClose = () => {
    // Closes nothing unless `cancelable` is truthy, so with the option left out only the buttons
    // close the dialog.
    if (request.options.cancelable) closeDialog(request.id, cancelButton);
  };
  useBackLayer(true, () => {
    onRequestClose();
    return request.options.cancelable === true;
  });

  return (
    <DialogFrame
      onRequestClose={onRequestClose}
      label={request.title !== '' ? request.title : request.message}
    >
      {/* The backdrop and the card take taps, not focus: the buttons are the dialog's only stops. */}
      <View
        style={styles.backdrop}
        onStartShouldSetResponder={claimTouch}
        onResponderRelease={onRequestClose}
        testID="dialog-backdrop"
      >
        <View
          style={[overlayStyles.card, styles.card]}
          accessibilityRole="alert"
          onStartShouldSetResponder={claimTouch}
          testID="dialog"
        >
          {request.title !== '' && <Text style={styles.title}>{request.title}</Text>}
          {request.message !== '' && <Text style={styles.message}>{request.message}</Text>}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                testID={`dialog-button-${button.text}`}
                onPress={() => closeDialog(request.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}

// A tap on the card stays on it instead of reaching the backdrop behind.
const claimTouch = () => true;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#1e1e1e' },
  title: { color: '#ffffff', fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  message: { color: '#dddddd', fontSize: 15, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  buttonText: { color: '#ff4d4d', fontSize: 15, fontWeight: 'bold' },
});
