import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../lib/log';

type Lazy<P> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A component whose code the web build fetches the first time it is drawn (its own chunk); until it has arrived,
 * `placeholder` stands in, and a fetch that fails is logged after `failure`. Plain state rather than Suspense: React
 * holds a resolved Suspense boundary back on a timer, which a paused page clock would never let go.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { placeholder, failure }: { placeholder: ReactNode; failure: string },
): Lazy<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next showing asks again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyComponent(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let isMounted = true;
      fetchCode().then(
        (component) => isMounted && setLoaded(() => component),
        (error: unknown) => log.error(failure, error),
      );
      return () => {
        isMounted = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : placeholder;
  }
  // Fetches the code ahead of the first showing, settled once it is here or has failed; a failure is told when the
  // component is shown.
  LazyComponent.preload = () =>
    fetchCode().then(
      () => {},
      () => {},
    );
  return LazyComponent;
}

/** A screen fetched on its first showing (see `lazyComponent`); until it has arrived it is the app's black background. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): Lazy<P> {
  return lazyComponent(load, {
    placeholder: <View style={styles.fill} />,
    failure: 'No se pudo cargar la pantalla:',
  });
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
