import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdHost } from '../platform/ads';
import { DialogHost } from '../ui/dialog';
import { analytics } from '../platform/analytics';
import { facebook } from '../platform/facebook';
import { BehindModals, installFocusRing, installKeyActivation } from '../platform/focus';
import { lockOrientation } from '../platform/orientation';
import { registerShellWorker } from '../platform/shellWorker';
import { LightStatusBar } from '../platform/statusBar';
import { focusRingCss } from '../ui/focusRing';
import { ToastHost } from '../ui/toast';
import { BLOCK_DECLARATIONS } from '../blocks/registry';
import { ApiDataProvider } from '../config/ApiDataProvider';
import { MATCH_TIME_ZONE } from '../config/matchTime';
import { prepareZone } from '../lib/time';
import { RewardHook } from '../ads/RewardHook';
import { appConsent } from '../ads/appConsent';
import { AppStartUpScreen } from '../startup/AppStartUpScreen';
import { ReviewInApp } from '../startup/ReviewInApp';
import { connectMeasurement } from './measurement';
import { preloadShell, Shell } from './shell';

installKeyActivation();
installFocusRing(focusRingCss());

/** While the splash settles on a stored document: what Home's first frame would otherwise wait for. */
function prepareHome() {
  preloadShell();
  // The first zone formatter loads the runtime's zone data, some 16 ms that the banners' countdowns would spend.
  setTimeout(() => prepareZone(MATCH_TIME_ZONE), 0);
}

export function App() {
  void lockOrientation('portrait');

  useEffect(() => {
    registerShellWorker();
    return connectMeasurement(appConsent, analytics, facebook);
  }, []);

  return (
    <View style={styles.root}>
      <LightStatusBar />
      <RewardHook />
      <BehindModals>
        <ApiDataProvider blocks={BLOCK_DECLARATIONS}>
          <AppStartUpScreen onDocumentStored={prepareHome}>
            <Shell />
          </AppStartUpScreen>
        </ApiDataProvider>
      </BehindModals>
      <ReviewInApp />
      <AdHost />
      <DialogHost />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#000000' } });
