// One chunk for the More tab's list and Mis equipos on the web: they share the tab's rows and colours, which would
// otherwise be fetched with the app's start-up script as code common to several chunks.
export { MoreScreen } from './MoreScreen';
export { MyTeamsPage } from './MyTeamsPage';
