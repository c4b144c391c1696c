// One chunk for the live screens on the web: they share the embedded page's view, which would otherwise be fetched
// with the app's start-up script as code common to several chunks.
export { ChatScreen } from './ChatScreen';
export { PanelScreen } from './PanelScreen';
export { WebViewStats } from './WebViewStats';
