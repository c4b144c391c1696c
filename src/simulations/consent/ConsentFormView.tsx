/*
 * Draws the simulated consent form while a question is pending and passes the pressed answer back.
 * The outer component follows the consent store; either button calls answerConsentForm, which
 * clears the pending question, notifies the subscribers so that the form goes, and then resolves
 * the promise the service is waiting on. No state is kept here.
 */
import { useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OVERLAY_LAYERS, overlayStyles } from '../../lib/overlays';
import { useModalFocus } from '../../platform/focus';
import { answerConsentForm, isConsentFormShown, subscribeToConsentForm } from './simulatedConsent';

/** The simulated consent form, drawn over everything while the service waits for an answer. */
export function ConsentFormView() {
  const isShown = useSyncExternalStore(subscribeToConsentForm, isConsentFormShown, isConsentFormShown);
  // The form is a separate component so that its focus hook runs only while the form is mounted.
  return isShown ? <ConsentForm /> : null;
}

/**
 * Serves as both the visible heading and the dialog's accessible name, so the two cannot drift
 * apart.
 */
const FORM_TITLE = 'Formulario de consentimiento de prueba';

// The form asks for an answer: Escape does not dismiss it.
function ConsentForm() {
  const cover = useRef<View>(null);
  useModalFocus(cover);
  return (
    <View
      ref={cover}
      style={[overlayStyles.cover, styles.cover]}
      testID="consent-form"
      role="dialog"
      aria-modal
      aria-label={FORM_TITLE}
      accessibilityViewIsModal
    >
      <View style={[overlayStyles.card, styles.card]}>
        <Text style={styles.label}>{FORM_TITLE}</Text>
        <Text style={styles.text}>
          Simulación del formulario de privacidad para anuncios. No se envía ningún dato.
        </Text>
        <View style={styles.buttons}>
          <Pressable
            testID="consent-reject"
            accessibilityRole="button"
            onPress={() => answerConsentForm('rejected')}
            style={styles.button}
          >
            <Text style={styles.buttonText}>No consentir</Text>
          </Pressable>
          <Pressable
            testID="consent-accept"
            accessibilityRole="button"
            onPress={() => answerConsentForm('accepted')}
            style={[styles.button, styles.primary]}
          >
            <Text style={[styles.buttonText, styles.primaryText]}>Consentir</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The cover's layer comes from the shared overlay list. In the style arrays these entries come
 * after the shared ones, so they win where both set the same property.
 */
const styles = StyleSheet.create({
  cover: { zIndex: OVERLAY_LAYERS.consentForm, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  card: { backgroundColor: '#ffffff' },
  label: { color: '#1a1a1a', fontSize: 17, fontWeight: 'bold', marginBottom: 8 },
  text: { color: '#444444', fontSize: 14, marginBottom: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: { paddingVertical: 9, paddingHorizontal: 14, borderRadius: 6 },
  primary: { backgroundColor: '#1a73e8' },
  buttonText: { color: '#1a73e8', fontSize: 14, fontWeight: 'bold' },
  primaryText: { color: '#ffffff' },
});
