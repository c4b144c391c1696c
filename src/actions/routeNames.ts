// Route names are matched exactly, so each is written once here and every navigator and caller uses these.

export const HOME_ROUTES = {
  home: 'Home-Stack',
  live: 'Live-Stack',
  stats: 'Stats-Stack',
  details: 'Details-Stack',
} as const;

// The article has the same route name in both stacks that show it.
export const NEWS_ROUTES = { list: 'News-Stack', details: HOME_ROUTES.details } as const;

export const MORE_ROUTES = {
  list: 'More',
  aboutUs: 'AboutUs',
  contactUs: 'ContactUs',
  dmca: 'DMCA',
  privacy: 'Privacy',
  myTeams: 'MyTeams',
} as const;

/** Tabs are named by the document; these are the only tab names the code itself names. */
export const TAB_ROUTES = { news: 'News-Tab', agenda: 'Agenda-Tab', live: 'Live-Tab' } as const;
