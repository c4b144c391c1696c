import { StyleSheet } from 'react-native';

/** The gold of a chosen pill, and the dark ink on it. */
export const PILL_ON = '#f5c542';
export const PILL_INK = '#1a1200';

/** A rounded button of a short choice on the amber cards (the Agenda's filter, a follow control), and chosen. */
export const pill = StyleSheet.create({
  control: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#8f5c1f',
  },
  on: { backgroundColor: PILL_ON, borderColor: PILL_ON },
  text: { color: '#ffffff', fontSize: 14, fontWeight: 'bold' },
  textOn: { color: PILL_INK },
});
