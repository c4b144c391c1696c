// One chunk for the four pages on the web: they share the article view, which would otherwise be fetched with the
// app's start-up script as code common to several chunks.
export { AboutUsPage } from './AboutUsPage';
export { ContactUsPage } from './ContactUsPage';
export { DmcaPage } from './DmcaPage';
export { PrivacyPage } from './PrivacyPage';
