export { ArticleTemplate, OUTSIDE_TEMPLATE_ERROR, useDoc } from './ArticleTemplate';
export type { ArticleTemplateProps, PageContext, SectionEntry } from './ArticleTemplate';
export { DEFAULT_ARTICLE_THEME, mergeTheme } from './articleTheme';
export type { ArticleTheme } from './articleTheme';
export { Content, Footer, List, ListItem, Section, Separator, Strong, Subtitle, Title } from './subViews';
