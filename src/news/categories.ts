/** The competitions of the News tab, in strip order; ids are the news site's category ids. */
export const categories = [
  { id: '121864', name: 'LIGA MX' },
  { id: '121850', name: 'PREMIER LEAGUE' },
  { id: '121859', name: 'CHAMPIONS LEAGUE' },
  { id: '121863', name: 'LALIGA (ESPAÑA)' },
  { id: '121843', name: 'COPA LIBERTADORES' },
  { id: '121858', name: 'BUNDESLIGA' },
  { id: '121849', name: 'MLS' },
] as const;

export const colors = {
  primary: '#df8c25',
  accent: '#df8c25',
  // The selected chip's label: white on the orange (2.7:1), as the strip's meaning asks.
  textPrimary: '#ffffff',
  // The load-more control's label: black on the same orange reads at 7.9:1.
  textOnPrimary: '#000000',
  surface: '#ffffff',
  textOnSurface: '#000000',
  background: '#000000',
  header: '#0b0b0b',
  card: '#141414',
  border: '#262626',
  shadow: '#000000',
  textMuted: '#9a9a9a',
} as const;

export type CardMeasures = {
  columns: 1 | 2;
  cardHeight: number;
  pictureHeight: number;
  titleLines: number;
  titleSize: number;
  titleLineHeight: number;
  dateSize: number;
};

/** One column below 380 units of window width, two from 380 on. */
export function cardMeasures(windowWidth: number): CardMeasures {
  return windowWidth < 380
    ? {
        columns: 1,
        cardHeight: 280,
        pictureHeight: 180,
        titleLines: 3,
        titleSize: 16,
        titleLineHeight: 22,
        dateSize: 11,
      }
    : {
        columns: 2,
        cardHeight: 200,
        pictureHeight: 120,
        titleLines: 2,
        titleSize: 14,
        titleLineHeight: 18,
        dateSize: 11,
      };
}
