export { ArticleTemplate, OUTSIDE_TEMPLATE_ERROR } from './ArticleTemplate';
export { Content, Footer, List, ListItem, Section, Separator, Strong, Title } from './subViews';
