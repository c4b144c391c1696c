import FontAwesome from '@expo/vector-icons/FontAwesome';

let loading: Promise<void> | undefined;

/** Starts loading the icon font once; resolves when it is ready or could not be had. */
export function preloadIconFont(): Promise<void> {
  loading ??= FontAwesome.loadFont().catch(() => {});
  return loading;
}
