import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdOpenHook } from '../ads/AdOpenHook';
import { ScreenLoading } from './splash/ScreenLoading';
import { getInstalledVersion } from '../platform/appVersion';
import { GestureRoot } from '../platform/gestures';
import { previewFeed } from '../platform/preview';
import { useApiData } from '../config/ApiDataProvider';
import { useCompareVersions } from './compareVersions';
import { ErrorScreen } from './ErrorScreen';
import { OfflineNoticeProvider } from './OfflineNotice';
import { offlineNoticeAt, startupScreen } from './startupState';
import { preloadUpdateScreen, UpdateScreen } from './lazyUpdateScreen';
import { useStartupSequence } from './useStartupSequence';

type AppStartUpScreenProps = {
  children: ReactNode;
  /** Called as the splash begins its settle on a stored document (fetched or kept), once per attempt. */
  onDocumentStored?: () => void;
};

/** Start-up: the splash, then `children` (the app's navigation) once the document is stored, or why not. */
export function AppStartUpScreen({ children, onDocumentStored }: AppStartUpScreenProps) {
  const { apiData, config } = useApiData();
  const compareVersions = useCompareVersions();
  const { state, isConnecting, onRetry, onDismissNotice } = useStartupSequence();
  const settlingAttempt = state.phase === 'settling' ? state.attempt : null;
  useEffect(() => {
    if (settlingAttempt !== null) onDocumentStored?.();
  }, [settlingAttempt, onDocumentStored]);
  const fetchedAt = offlineNoticeAt(state);
  const notice = useMemo(
    () => ({ fetchedAt, onRetry, onDismiss: onDismissNotice }),
    [fetchedAt, onRetry, onDismissNotice],
  );

  const isUpdateDue = compareVersions(config.general.version, getInstalledVersion()) === 1;
  useEffect(() => {
    if (isUpdateDue) preloadUpdateScreen();
  }, [isUpdateDue]);
  // The document preview shows each save at once: an advertisement over it would hide the change.
  const shouldRunAdOpen =
    apiData !== null && config.general.isAdOpen && !isUpdateDue && !previewFeed.isActive();

  const shown = startupScreen(state, isUpdateDue);
  let screen;
  switch (shown.kind) {
    case 'error':
      screen = <ErrorScreen errorDetails={shown.details} retryNumber={shown.retryNumber} onRetry={onRetry} />;
      break;
    case 'update':
      screen = (
        <GestureRoot style={styles.fill}>
          <UpdateScreen look={config.update} />
        </GestureRoot>
      );
      break;
    case 'app':
      screen = <OfflineNoticeProvider value={notice}>{children}</OfflineNoticeProvider>;
      break;
    case 'splash':
      // Keyed by attempt so the splash (and its sound) starts afresh on every retry.
      screen = <ScreenLoading key={shown.attempt} isConnecting={isConnecting} />;
  }

  return (
    <View style={styles.fill}>
      {screen}
      {shouldRunAdOpen && <AdOpenHook />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
