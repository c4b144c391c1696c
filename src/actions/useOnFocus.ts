import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `onFocus` each time the screen that holds the calling view comes back into view (its tab chosen again,
 * the screen above it closed). Outside a navigator it never calls; it never throws.
 */
export function useOnFocus(onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  // The latest callback, so the listener sees the view's state of now, not of when it subscribed.
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => {
    // A stand-in handle (a preview, a test) may lack the listener; the view then simply never hears of focus.
    if (typeof navigation?.addListener !== 'function') return undefined;
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}
