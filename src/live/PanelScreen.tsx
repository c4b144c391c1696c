import { useIsFocused } from '@react-navigation/native';

import { LiveFocusedContent } from './LiveFocusedContent';

/** The live panel: its content exists only while the screen is focused. */
export function PanelScreen() {
  const isFocused = useIsFocused();
  return isFocused ? <LiveFocusedContent /> : null;
}
