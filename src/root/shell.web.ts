// The web build fetches the navigation shell (the tabs, Home and what they draw) as a chunk of its own, asked for
// once the document is in and the page has loaded: the page's load costs only the start-up script, the document's
// answer is never held up behind the shell's evaluation, and the shell has the whole settle of the splash to arrive.
import { afterPageLoad } from '../lib/pageLoaded';
import { lazyScreen } from '../ui/lazyScreen';

export const Shell = lazyScreen(() => import('../navigation/Navigation').then((module) => module.Navigation));

export function preloadShell(): void {
  void afterPageLoad().then(Shell.preload);
}
