import { HOME_ROUTES, MORE_ROUTES, NEWS_ROUTES } from '../actions/routeNames';
import type { ComponentKey, TabEntry } from '../config/areas/tabs';

export const APP_NAME = 'VELANTRO';

// The routes inside the stacks have fixed names; the information pages are titled as their headings.
const ROUTE_TITLES: Readonly<Record<string, string>> = {
  [HOME_ROUTES.home]: 'Inicio',
  [HOME_ROUTES.live]: 'En directo',
  [HOME_ROUTES.stats]: 'Estadísticas',
  [HOME_ROUTES.details]: 'Noticia',
  [NEWS_ROUTES.list]: 'Noticias',
  [MORE_ROUTES.list]: 'Más',
  [MORE_ROUTES.aboutUs]: 'Sobre Nosotros',
  [MORE_ROUTES.contactUs]: 'Contáctanos',
  [MORE_ROUTES.dmca]: 'Aviso DMCA y Derechos de Autor',
  [MORE_ROUTES.privacy]: 'Política de Privacidad',
  [MORE_ROUTES.myTeams]: 'Mis equipos',
};

// A tab without a stack is named by the document, so its title follows the screen it shows.
const SCREEN_TITLES: Readonly<Record<ComponentKey, string>> = {
  HomeStacked: 'Inicio',
  NewsStacked: 'Noticias',
  MoreStacked: 'Más',
  LiveScreen: 'En directo',
  AgendaScreen: 'Agenda',
  StatsScreen: 'Estadísticas',
  ChatScreen: 'Chat',
};

/** The page's title for the route in front: "Noticias · VELANTRO"; the app's name alone when the route is unknown. */
export function screenTitle(routeName: string | undefined, tabs: readonly TabEntry[]): string {
  if (routeName === undefined) return APP_NAME;
  const tab = tabs.find((entry) => entry.name === routeName);
  const title = Object.hasOwn(ROUTE_TITLES, routeName)
    ? ROUTE_TITLES[routeName]
    : tab && SCREEN_TITLES[tab.componentKey];
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}
