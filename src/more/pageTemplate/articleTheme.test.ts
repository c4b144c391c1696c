/*
 * Checks that a partial theme is laid over the defaults key by key, that an explicit undefined
 * counts as not given, and that a merge leaves the shared defaults as they were.
 */
import { DEFAULT_ARTICLE_THEME, mergeTheme } from './articleTheme';

describe('article theme', () => {
  it('lays the given keys over the defaults and keeps the rest', () => {
    expect(
      mergeTheme({ accent: '#ff0000', gradientColors: ['#111', '#222', '#333'], overlay: undefined }),
    ).toEqual({
      ...DEFAULT_ARTICLE_THEME,
      accent: '#ff0000',
      gradientColors: ['#111', '#222', '#333'],
    });
  });

  it('gives the defaults without a theme and never changes them', () => {
    mergeTheme({ background: '#000' });
    expect(mergeTheme()).toEqual(DEFAULT_ARTICLE_THEME);
    expect(DEFAULT_ARTICLE_THEME.background).toBe('#323232ff');
  });
});
