import type { TextStyle } from 'react-native';

// Devices name the bundled typeface alone.
export const TITLE_FONT: TextStyle = { fontFamily: 'Montserrat-ExtraBold' };
