// The web build fetches the More tab's list when the tab first opens, and each page when it is first pushed.
import { lazyScreen } from '../ui/lazyScreen';

export const MORE_STACK_SCREENS = {
  MoreScreen: lazyScreen(() => import('./MoreScreen').then((m) => m.MoreScreen)),
  AboutUsPage: lazyScreen(() => import('./pages/AboutUsPage').then((m) => m.AboutUsPage)),
  ContactUsPage: lazyScreen(() => import('./pages/ContactUsPage').then((m) => m.ContactUsPage)),
  DmcaPage: lazyScreen(() => import('./pages/DmcaPage').then((m) => m.DmcaPage)),
  PrivacyPage: lazyScreen(() => import('./pages/PrivacyPage').then((m) => m.PrivacyPage)),
};
