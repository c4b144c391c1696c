import { StyleSheet } from 'react-native';

/** What covers the whole app, lowest first: a consent form can come up over an advertisement, a toast over both. */
export const OVERLAY_LAYERS = { advertisement: 900, consentForm: 950, dialog: 975, toast: 1000 } as const;

export const overlayStyles = StyleSheet.create({
  // Android draws by elevation before order: a cover must also stay above the navigator's screens.
  cover: { ...StyleSheet.absoluteFill, elevation: 24, alignItems: 'center', justifyContent: 'center' },
  /** The card of a question asked over the app: a dialog, a consent form. */
  card: { width: '82%', maxWidth: 360, borderRadius: 8, padding: 20 },
});
