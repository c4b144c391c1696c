import { StatusBar } from 'expo-status-bar';

/** Light icons and text, for the app's dark screens. */
export function LightStatusBar() {
  return <StatusBar style="light" />;
}
