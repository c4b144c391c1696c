// One dialog of our own on every platform: React Native Web's Alert.alert does nothing.
export { showDialog, resetDialogs } from './dialogStore';
export { DialogHost } from './DialogHost';
export type { DialogButton, DialogOptions } from './types';
