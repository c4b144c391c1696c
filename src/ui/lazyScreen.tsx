import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../lib/log';

/**
 * A screen whose code the web build fetches the first time it is shown (its own chunk); until it has arrived the
 * screen is the app's black background. Plain state rather than Suspense: React holds a resolved Suspense boundary
 * back on a timer, which a paused page clock would never let go.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (failure: unknown) => {
        // The next visit asks again.
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let isMounted = true;
      fetchScreen().then(
        (screen) => isMounted && setScreen(() => screen),
        (failure: unknown) => log.error('No se pudo cargar la pantalla:', failure),
      );
      return () => {
        isMounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <View style={styles.fill} />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
