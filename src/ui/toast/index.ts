// One toast of our own on every platform: React Native Web has no ToastAndroid.
export { showToast, getShownToasts, resetToasts } from './toastStore';
export { ToastHost } from './ToastHost';
