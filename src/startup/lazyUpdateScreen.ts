// Android carries every screen in its bundle.
export { UpdateScreen } from './UpdateScreen';

export function preloadUpdateScreen(): void {}
