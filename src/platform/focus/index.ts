export {
  onScreenChange,
  useModalFocus,
  useEscapeKey,
  installKeyActivation,
  installFocusRing,
  useCompositeKeys,
  tabStop,
  focusById,
} from './hooks';
export { useModalScope } from './modalScope';
export { ScreenScope, BehindModals } from './views';
