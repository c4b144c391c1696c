export { onScreenChange, useModalFocus, useModalScope, useEscapeKey, installKeyActivation } from './hooks';
export { ScreenScope, BehindModals } from './views';
