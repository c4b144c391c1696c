// Stands in for the helper of React Native Web's Animated that drives a native animated module (metro.config.js
// swaps it in for the web build). A browser has none, so every animation runs in JavaScript: the native driver is
// refused with a warning, as the library refuses it, the queue's flush does nothing (as the library's does on the
// web), and what only a native node reaches fails on the missing module, as the library's does.
const MISSING = 'Native animated module is not available';

function missing() {
  throw new Error(MISSING);
}

// The queue's every call but its flush.
const NATIVE_ONLY = [
  'getValue setWaitingForIdentifier unsetWaitingForIdentifier disableQueue queueOperation createAnimatedNode',
  'updateAnimatedNodeConfig startListeningToAnimatedNodeValue stopListeningToAnimatedNodeValue connectAnimatedNodes',
  'disconnectAnimatedNodes startAnimatingNode stopAnimation setAnimatedNodeValue setAnimatedNodeOffset',
  'flattenAnimatedNodeOffset extractAnimatedNodeOffset connectAnimatedNodeToView disconnectAnimatedNodeFromView',
  'restoreDefaultValues dropAnimatedNode addAnimatedEventToView removeAnimatedEventFromView',
]
  .join(' ')
  .split(' ');

const API = {
  ...Object.fromEntries(NATIVE_ONLY.map((name) => [name, missing])),
  flushQueue() {},
};

let hasWarned = false;

function shouldUseNativeDriver(config) {
  if (config.useNativeDriver == null) {
    console.warn(
      'Animated: `useNativeDriver` was not specified. This is a required option and must be explicitly set to `true` or `false`',
    );
  }
  if (config.useNativeDriver === true && !hasWarned) {
    console.warn(
      'Animated: `useNativeDriver` is not supported because the native animated module is missing. Falling back to JS-based animation.',
    );
    hasWarned = true;
  }
  return false;
}

function transformDataType(value) {
  if (typeof value !== 'string' || !/deg$/.test(value)) return value;
  return ((parseFloat(value) || 0) * Math.PI) / 180;
}

// Only these two are imported by name.
export { shouldUseNativeDriver, missing as generateNewAnimationId };

export default {
  API,
  ...Object.fromEntries(
    [
      'isSupportedColorStyleProp isSupportedStyleProp isSupportedTransformProp isSupportedInterpolationParam',
      'addWhitelistedStyleProp addWhitelistedTransformProp addWhitelistedInterpolationParam validateStyles',
      'validateTransform validateInterpolation generateNewNodeTag generateNewAnimationId assertNativeAnimatedModule',
    ]
      .join(' ')
      .split(' ')
      .map((name) => [name, missing]),
  ),
  shouldUseNativeDriver,
  transformDataType,
  get nativeEventEmitter() {
    return missing();
  },
};
