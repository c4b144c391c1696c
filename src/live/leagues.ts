export type League = { name: string; id: number };

export const LEAGUES: readonly League[] = [
  { name: 'Liga MX', id: 743 },
  { name: 'Premier League', id: 8 },
  { name: 'Bundesliga', id: 82 },
  { name: 'Champions', id: 2 },
  { name: 'LaLiga', id: 564 },
  { name: 'Serie A', id: 384 },
  { name: 'Ligue 1', id: 301 },
  { name: 'Copa MX', id: 746 },
  { name: 'MLS', id: 779 },
];

// Already percent-encoded where the widget service expects it, so the query is written as it stands.
const WIDGET_QUERY: readonly [string, string][] = [
  ['borderColor', '%23f19d36'],
  ['removeBorders', '1'],
  ['widgetHomeAwayTabs', '0'],
  ['teamsLogo', '1'],
  ['header', '0'],
  ['widgetRows', '1,1,1,1,1,1,1,1,1,1'],
  ['bodyBackground', '%23000'],
  ['textColor', '%23fff'],
  ['lang', 'es'],
  ['links', '0'],
  ['font', '10'],
  ['fontSize', '18'],
];

/**
 * The standings widget of one league. The host is a build setting; a host given without a scheme is
 * reached over TLS, and the demo host keeps the scheme it was served with.
 */
export function widgetUrl(host: string, inst: string, league: League): string {
  const base = /^https?:\/\//i.test(host) ? host.replace(/\/+$/, '') : `https://${host.replace(/\/+$/, '')}`;
  const query = [...WIDGET_QUERY, ['inst', encodeURIComponent(inst)]].map(
    ([key, value]) => `${key}=${value}`,
  );
  return `${base}/widget/standings-widget/${league.id}?${query.join('&')}`;
}
