import type { TextStyle } from 'react-native';

// A browser falls back through a list; without one, a missing typeface would draw titles in a serif face.
export const TITLE_FONT: TextStyle = {
  fontFamily: 'Montserrat-ExtraBold, system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif',
  fontWeight: '800',
};
