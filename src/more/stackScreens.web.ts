// The web build fetches the More tab's list (with Mis equipos, one chunk) when the tab first opens, and the pages
// (another) when one is first pushed.
import { lazyScreen } from '../ui/lazyScreen';

export const MORE_STACK_SCREENS = {
  MoreScreen: lazyScreen(() => import('./screens').then((m) => m.MoreScreen)),
  AboutUsPage: lazyScreen(() => import('./pages').then((m) => m.AboutUsPage)),
  ContactUsPage: lazyScreen(() => import('./pages').then((m) => m.ContactUsPage)),
  DmcaPage: lazyScreen(() => import('./pages').then((m) => m.DmcaPage)),
  PrivacyPage: lazyScreen(() => import('./pages').then((m) => m.PrivacyPage)),
  // Only a document that switches following on leads here.
  MyTeamsPage: lazyScreen(() => import('./screens').then((m) => m.MyTeamsPage)),
};
