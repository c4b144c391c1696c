// One toast of our own on every platform: React Native Web has no ToastAndroid.
export { showToast, hideToast, getShownToasts, resetToasts } from './toastStore';
export { ToastHost } from './ToastHost';
