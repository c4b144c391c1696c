// The web build fetches the navigation shell (the tabs, Home and what they draw) as a chunk of its own, asked for once
// the page has loaded: the page's load costs only the start-up script, and the shell has arrived long before the
// splash ends.
import { afterPageLoad } from '../lib/pageLoaded';
import { lazyScreen } from '../ui/lazyScreen';

export const Shell = lazyScreen(() => import('./navigation/Navigation').then((module) => module.Navigation));

void afterPageLoad().then(Shell.preload);
