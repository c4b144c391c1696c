import { MoreScreen } from './MoreScreen';
import { MyTeamsPage } from './MyTeamsPage';
import { AboutUsPage } from './pages/AboutUsPage';
import { ContactUsPage } from './pages/ContactUsPage';
import { DmcaPage } from './pages/DmcaPage';
import { PrivacyPage } from './pages/PrivacyPage';

/** The More tab's list and the pages pushed over it. */
export const MORE_STACK_SCREENS = {
  MoreScreen,
  AboutUsPage,
  ContactUsPage,
  DmcaPage,
  PrivacyPage,
  MyTeamsPage,
};
