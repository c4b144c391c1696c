// One toast of our own on every platform: React Native Web has no ToastAndroid.
export { showToast, hideToast, getShownToasts, resetToasts, TOAST_DURATION_MS } from './toastStore';
export { ToastHost } from './ToastHost';
