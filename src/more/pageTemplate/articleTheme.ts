/*
 * Turns a possibly partial article theme into the style sheet that the article views draw with.
 * mergeTheme fills the gaps from the defaults, and makeArticleStyles needs the complete result
 * because it reads the colours without any fallback. The gradient colours and locations pass
 * through the merge but do not enter the sheet.
 */
import { StyleSheet } from 'react-native';

export type ArticleTheme = {
  background: string;
  overlay: string;
  accent: string;
  textPrimary: string;
  textSecondary: string;
  gradientColors: string[];
  gradientLocations: number[];
};

export const DEFAULT_ARTICLE_THEME: ArticleTheme = {
  background: '#323232ff',
  overlay: 'rgba(0,0,0,.8)',
  accent: '#efad06ff',
  textPrimary: '#FFFFFF',
  textSecondary: '#CCCCCC',
  gradientColors: ['#000000', 'transparent'],
  gradientLocations: [0.5, 0.9],
};

/** The defaults with every key that `theme` gives laid over them; keys left undefined keep their default. */
export function mergeTheme(theme?: Partial<ArticleTheme>): ArticleTheme {
  // A fresh object on each call keeps the shared defaults unchanged. The copy is shallow, so an
  // array that was not overridden is still the default's own array and must not be changed in
  // place.
  const merged: ArticleTheme = { ...DEFAULT_ARTICLE_THEME };
  if (!theme) return merged;
  // Walking the defaults' keys, not the theme's, drops any extra key that a theme carries at run
  // time.
  for (const name of Object.keys(DEFAULT_ARTICLE_THEME) as (keyof ArticleTheme)[]) {
    const value = theme[name];
    // Arrays are replaced whole: three gradient colours take the place of the default two, never
    // joined to them. The cast is needed because the type of `value` is a union over all keys,
    // which TypeScript will not assign to a single one.
    if (value !== undefined) (merged as Record<keyof ArticleTheme, unknown>)[name] = value;
  }
  return merged;
}

/**
 * Only colours come from the theme; sizes and spacing are fixed here. Body text and list text
 * repeat the same 17 point size and 26 point line height, so change them together.
 */
export function makeArticleStyles(theme: ArticleTheme) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.background },
    scrollContent: { flexGrow: 1 },
    column: {
      backgroundColor: theme.overlay,
      marginHorizontal: 8,
      paddingHorizontal: 10,
      paddingTop: 15,
      paddingBottom: 20,
    },
    toc: {
      borderWidth: 1,
      borderColor: theme.accent,
      borderRadius: 8,
      paddingVertical: 8,
      paddingHorizontal: 10,
      backgroundColor: 'rgba(0,0,0,0.2)',
      marginBottom: 16,
    },
    tocHeading: {
      color: theme.accent,
      fontWeight: 'bold',
      textTransform: 'uppercase',
      letterSpacing: 0.5,
      marginBottom: 6,
    },
    tocButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    tocButton: {
      borderWidth: 1,
      borderColor: theme.accent,
      borderRadius: 6,
      paddingVertical: 6,
      paddingHorizontal: 10,
    },
    tocButtonPressed: { opacity: 0.7 },
    tocButtonText: { fontSize: 14, color: theme.accent },
    title: {
      fontSize: 26,
      fontWeight: 'bold',
      color: theme.accent,
      textAlign: 'center',
      letterSpacing: 1,
      marginBottom: 18,
    },
    subtitle: {
      fontSize: 20,
      fontWeight: 'bold',
      color: theme.accent,
      letterSpacing: 0.5,
      marginTop: 10,
      marginBottom: 8,
    },
    content: {
      fontSize: 17,
      color: theme.textPrimary,
      lineHeight: 26,
      textAlign: 'justify',
      marginBottom: 22,
    },
    footer: {
      fontSize: 13,
      fontStyle: 'italic',
      color: theme.textSecondary,
      textAlign: 'center',
      marginTop: 18,
    },
    separator: {
      height: 2,
      backgroundColor: theme.accent,
      marginVertical: 12,
      marginHorizontal: 40,
    },
    list: { marginBottom: 16 },
    listItem: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
    bullet: {
      fontSize: 16,
      lineHeight: 26,
      color: theme.accent,
      textAlign: 'right',
      minWidth: 18,
      marginRight: 10,
    },
    listItemText: {
      flex: 1,
      fontSize: 17,
      lineHeight: 26,
      color: theme.textPrimary,
      textAlign: 'justify',
    },
    listText: { fontSize: 17, lineHeight: 26, color: theme.textPrimary, marginBottom: 8 },
    bold: { fontWeight: 'bold' },
  });
}

export type ArticleStyles = ReturnType<typeof makeArticleStyles>;
