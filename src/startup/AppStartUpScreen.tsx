import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AdOpenHook } from '../ui/ads/AdOpenHook';
import { getBuildSettings } from '../config/buildSettings';
import { ScreenLoading } from './splash/ScreenLoading';
import { getInstalledVersion } from '../platform/appVersion';
import { recordStartupAttempt } from '../platform/devtools/startupAttempts';
import { log } from '../platform/log';
import { useApiData } from '../config/ApiDataProvider';
import { useCompareVersions } from './compareVersions';
import { ErrorScreen } from './ErrorScreen';
import { errorCodeFrom, type ErrorDetails } from './errorTexts';
import { fetchConfigDocument } from './fetchConfigDocument';
import { UpdateScreen } from './UpdateScreen';

export const SETTLE_DELAY_MS = 2500;

/** Start-up: the splash, then `children` (the app's navigation) once the document is stored, or why not. */
export function AppStartUpScreen({ children }: { children: ReactNode }) {
  const { apiData, config, storeApiData } = useApiData();
  const compareVersions = useCompareVersions();
  const [isReady, setIsReady] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [errorDetails, setErrorDetails] = useState<ErrorDetails | null>(null);
  const [retryNumber, setRetryNumber] = useState(0);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    const controller = new AbortController();
    const settings = getBuildSettings();

    (async () => {
      const attempt = await fetchConfigDocument(settings, controller.signal);
      if (attempt.kind === 'cancelled') return;
      if (!isMounted.current) return;
      if (attempt.kind === 'ok') {
        setHasError(false);
        setErrorDetails(null);
        storeApiData(attempt.document);
        recordStartupAttempt('stored');
        // Never cancelled: the mounted flag keeps it from acting after the controller is gone.
        setTimeout(() => {
          if (isMounted.current) setIsReady(true);
        }, SETTLE_DELAY_MS);
        return;
      }
      log.error('Error al cargar los datos del API:', attempt.message);
      setErrorDetails({ message: attempt.message, code: errorCodeFrom(attempt.message) });
      recordStartupAttempt('failed');
      setTimeout(() => {
        if (isMounted.current) setHasError(true);
      }, SETTLE_DELAY_MS);
    })();

    return () => controller.abort();
  }, [retryNumber, storeApiData]);

  const onRetry = useCallback(() => {
    setRetryNumber((n) => n + 1);
    setHasError(false);
  }, []);

  const isUpdateDue = compareVersions(config.general.version, getInstalledVersion()) === 1;
  const shouldRunAdOpen = apiData !== null && config.general.isAdOpen && !isUpdateDue;

  let screen;
  if (hasError) {
    screen = <ErrorScreen errorDetails={errorDetails} retryNumber={retryNumber} onRetry={onRetry} />;
  } else if (isReady && isUpdateDue) {
    screen = (
      <GestureHandlerRootView style={styles.fill}>
        <UpdateScreen look={config.update} />
      </GestureHandlerRootView>
    );
  } else if (isReady) {
    screen = children;
  } else {
    // Keyed by attempt so the splash (and its sound) starts afresh on every retry.
    screen = <ScreenLoading key={retryNumber} />;
  }

  return (
    <View style={styles.fill}>
      {screen}
      {shouldRunAdOpen && <AdOpenHook />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
