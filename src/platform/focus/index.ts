export { onScreenChange, useModalFocus, useEscapeKey, installKeyActivation } from './hooks';
export { useModalScope } from './modalScope';
export { ScreenScope, BehindModals } from './views';
