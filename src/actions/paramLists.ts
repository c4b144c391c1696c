import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { type HOME_ROUTES, type MORE_ROUTES, type NEWS_ROUTES, type TAB_ROUTES } from './routeNames';

/** The parameters of the article route. */
export type ArticleParams = {
  title: string;
  contentEncoded: string;
  imageUrl?: string;
  date?: string;
  /** The post's own id on the news site, which names the article in its address. */
  postId?: string;
};

/** An article opened from its address: only the post's id, the rest asked of the news site. */
export type ArticleAddress = { postId: string };

export type ArticleRouteParams = ArticleParams | ArticleAddress;

export type HomeStackParamList = {
  [HOME_ROUTES.home]: undefined;
  [HOME_ROUTES.live]: undefined;
  [HOME_ROUTES.stats]: undefined;
  [HOME_ROUTES.details]: ArticleRouteParams;
};

export type NewsStackParamList = {
  [NEWS_ROUTES.list]: undefined;
  [NEWS_ROUTES.details]: ArticleRouteParams;
};

export type MoreStackParamList = {
  [MORE_ROUTES.list]: undefined;
  [MORE_ROUTES.aboutUs]: undefined;
  [MORE_ROUTES.contactUs]: undefined;
  [MORE_ROUTES.dmca]: undefined;
  [MORE_ROUTES.privacy]: undefined;
  [MORE_ROUTES.myTeams]: undefined;
};

type TabParams =
  | NavigatorScreenParams<HomeStackParamList>
  | NavigatorScreenParams<NewsStackParamList>
  | NavigatorScreenParams<MoreStackParamList>
  | undefined;

/** The bottom tabs, the root navigator. Any text may name a tab, since the document names them. */
export type TabParamList = Record<string, TabParams>;

type TabScreenProps = BottomTabScreenProps<TabParamList>;

export type NewsStackScreenProps<R extends keyof NewsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<NewsStackParamList, R>,
  TabScreenProps
>;

/** Every route the code names, with the parameters its screen takes. */
export type AppRouteParams = HomeStackParamList &
  NewsStackParamList &
  MoreStackParamList & { [Tab in (typeof TAB_ROUTES)[keyof typeof TAB_ROUTES]]: undefined };

export type AppRouteName = keyof AppRouteParams;
