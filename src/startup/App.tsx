/*
 * Mounts the app's root view: it locks the screen to portrait, initializes Facebook, logs an
 * activation event, and lays out the start-up screen inside the API data provider. The review
 * prompt and the ad, dialog and toast hosts come after it as siblings, outside that provider.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdHost } from '../platform/ads';
import { DialogHost } from '../platform/dialog';
import { facebook } from '../platform/facebook';
import { lockOrientation } from '../platform/orientation';
import { LightStatusBar } from '../platform/statusBar';
import { ToastHost } from '../platform/toast';
import { ApiDataProvider } from './ApiDataProvider';
import { AppStartUpScreen } from './AppStartUpScreen';
import { ReviewInApp } from './ReviewInApp';

export const ACTIVATE_APP_EVENT = 'fb_mobile_activate_app';

export function App() {
  lockOrientation('portrait');

  // The empty dependency list runs this once per mount, and `initialize` is called before the
  // event is logged.
  useEffect(() => {
    facebook.initialize();
    facebook.logEvent(ACTIVATE_APP_EVENT);
  }, []);

  return (
    <View style={styles.root}>
      <LightStatusBar />
      <ApiDataProvider>
        <AppStartUpScreen />
      </ApiDataProvider>
      <ReviewInApp />
      <AdHost />
      <DialogHost />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#000000' } });
