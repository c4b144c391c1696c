import type { TextStyle } from 'react-native';

// Devices name the bundled typeface alone (loaded with the shell, see navigation/iconFont).
export const TITLE_FONT: TextStyle = { fontFamily: 'Montserrat-ExtraBold' };
