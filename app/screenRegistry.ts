import { createElement, type ComponentType, type ReactNode } from 'react';

import { HTMLWebView } from '../components/html/HTMLWebView';
import { LazyHtmlFragmentBody } from '../components/html/LazyHtmlFragmentBody';
import { lazyComponent, type LazyComponent } from '../components/lazyComponent';
import { LoadingScreen } from '../components/LoadingScreen';
import type { ScreenName, TabName } from '../core/routes';
import { lottie } from '../platform/lottie';
import { ArticleScreenFallback } from '../screens/article/ArticleScreenFallback';
import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import { HomeScreen } from '../screens/browse/HomeScreen';

/** Screens take no props: each reads its parameters from its route. */
export type ScreenComponent = ComponentType;

/**
 * A screen fetched the first time it is opened (in the web export each `import()` is a chunk
 * of its own; on a phone everything is in the one bundle and this costs nothing). Until its
 * code is here the screen's own loading look stands in, a quiet spinner unless it has one; if
 * its code cannot be fetched, a notice with a way to try again.
 *
 *     lazyScreen(() => import('../screens/area/SomeScreen').then((m) => m.SomeScreen))
 */
export function lazyScreen(
  load: () => Promise<ScreenComponent>,
  fallback: ReactNode = createElement(LoadingScreen),
): LazyComponent<object> {
  return lazyComponent(load, { fallback, label: 'screen' });
}

/**
 * The article screen, with the body's web view fetched beside it, so that it never shows a
 * body waiting on its own code. The HTML renderer of the sections under the body comes once
 * the first screen is shown (the sections wait for it); the idle prefetch fetches it too.
 */
const ArticleScreen = lazyScreen(
  () =>
    Promise.all([import('../screens/article/ArticleScreen'), HTMLWebView.load()]).then(
      ([m]) => m.ArticleScreen,
    ),
  createElement(ArticleScreenFallback),
);

const LoginScreen = lazyScreen(() =>
  import('../screens/auth/LoginScreen').then((m) => m.LoginScreen),
);

/** Fetches the sign-in screen's code, the welcome screen's one way on. */
export function prefetchSignInScreen(): Promise<void> {
  return LoginScreen.preload().then(() => undefined);
}

const ReadingListScreen = lazyScreen(() =>
  import('./listScreens').then((m) => m.LIST_SCREENS.ReadingListScreen),
);
const OrvixScreen = lazyScreen(() =>
  import('../screens/assistant/OrvixScreen').then((m) => m.OrvixScreen),
);
const LinksScreen = lazyScreen(() =>
  import('./gameScreens').then((m) => m.GAME_SCREENS.LinksScreen),
);
const UserMenuScreen = lazyScreen(() =>
  import('../screens/profile/UserMenuScreen').then((m) => m.UserMenuScreen),
);

/** The first screen of each tab whose code is fetched on demand (Home's is in the first script). */
export const TAB_FIRST_SCREENS: Readonly<Partial<Record<TabName, LazyComponent<object>>>> = {
  ReadingList: ReadingListScreen,
  Orvix: OrvixScreen,
  Links: LinksScreen,
  Profile: UserMenuScreen,
};

/** Fetches and runs the article screen's code (with what it draws), for an article about to open. */
export function preloadArticleScreen(): void {
  void ArticleScreen.preload();
}

/**
 * Has the code of the article screen (with what it draws) and of each tab's first screen
 * fetched into the cache, none of it run: the reader's first article or tab then waits on
 * no network, and nothing runs while they look at Home.
 */
export function prefetchTabsAndArticle(): void {
  ArticleScreen.prefetch();
  LazyHtmlFragmentBody.prefetch();
  lottie.prefetch();
  for (const screen of Object.values(TAB_FIRST_SCREENS)) screen.prefetch();
}

/**
 * The component behind every route of every stack: the one place the navigators take their
 * screens from. Only the first screens a reader meets (Welcome, Home) are in the first script.
 */
export const SCREEN_COMPONENTS: Readonly<Record<ScreenName, ScreenComponent>> = {
  Welcome: WelcomeScreen,
  Login: LoginScreen,
  OAuth: lazyScreen(() => import('../screens/auth/OAuthScreen').then((m) => m.OAuthScreen)),
  ForgotUsername: lazyScreen(() =>
    import('../screens/auth/ForgotUsernameScreen').then((m) => m.ForgotUsernameScreen),
  ),
  ForgotPassword: lazyScreen(() =>
    import('../screens/auth/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  ),
  HomeScreen: HomeScreen,
  ReadingListScreen,
  OrvixScreen,
  LinksScreen,
  GamesScreen: lazyScreen(() => import('./gameScreens').then((m) => m.GAME_SCREENS.GamesScreen)),
  ProfileScreen: UserMenuScreen,
  Article: ArticleScreen,
  Archive: lazyScreen(() => import('../screens/browse/ArchiveScreen').then((m) => m.ArchiveScreen)),
  Tag: lazyScreen(() => import('./listScreens').then((m) => m.LIST_SCREENS.TagScreen)),
  Category: lazyScreen(() => import('./listScreens').then((m) => m.LIST_SCREENS.CategoryScreen)),
  FactCheckRating: lazyScreen(() =>
    import('./listScreens').then((m) => m.LIST_SCREENS.FactCheckRatingScreen),
  ),
  Section: lazyScreen(() => import('./listScreens').then((m) => m.LIST_SCREENS.SectionScreen)),
  Author: lazyScreen(() => import('./listScreens').then((m) => m.LIST_SCREENS.AuthorScreen)),
  Faqs: lazyScreen(() => import('../screens/browse/FaqsScreen').then((m) => m.FaqsScreen)),
  Notifications: lazyScreen(() =>
    import('../screens/profile/NotificationsScreen').then((m) => m.NotificationsScreen),
  ),
  Settings: lazyScreen(() =>
    import('../screens/profile/SettingsScreen').then((m) => m.SettingsScreen),
  ),
  UserInformation: lazyScreen(() =>
    import('../screens/profile/UserInformationScreen').then((m) => m.UserInformationScreen),
  ),
  Newsletters: lazyScreen(() =>
    import('../screens/profile/NewslettersScreen').then((m) => m.NewslettersScreen),
  ),
  Badges: lazyScreen(() => import('./listScreens').then((m) => m.LIST_SCREENS.BadgesScreen)),
  History: lazyScreen(() => import('./listScreens').then((m) => m.LIST_SCREENS.HistoryScreen)),
  UserMenu: UserMenuScreen,
  CrosswordScreen: lazyScreen(() =>
    import('./gameScreens').then((m) => m.GAME_SCREENS.CrosswordScreen),
  ),
  SearchScreen: lazyScreen(() =>
    import('../screens/browse/SearchScreen').then((m) => m.SearchScreen),
  ),
  Contact: lazyScreen(() =>
    import('../screens/contact/ContactScreen').then((m) => m.ContactScreen),
  ),
  Tips: lazyScreen(() => import('../screens/threadCode').then((m) => m.THREAD_CODE.TipsScreen)),
  TipDetail: lazyScreen(() =>
    import('../screens/threadCode').then((m) => m.THREAD_CODE.TipDetailScreen),
  ),
  AllSections: lazyScreen(() =>
    import('./listScreens').then((m) => m.LIST_SCREENS.AllSectionsScreen),
  ),
  AllCategories: lazyScreen(() =>
    import('./listScreens').then((m) => m.LIST_SCREENS.AllCategoriesScreen),
  ),
  AllTags: lazyScreen(() => import('./listScreens').then((m) => m.LIST_SCREENS.AllTagsScreen)),
  TrueFalseGame: lazyScreen(() =>
    import('./gameScreens').then((m) => m.GAME_SCREENS.TrueFalseGameScreen),
  ),
  TrueFalseScoreboard: lazyScreen(() =>
    import('./gameScreens').then((m) => m.GAME_SCREENS.TrueFalseScoreboardScreen),
  ),
  About: lazyScreen(() => import('../screens/browse/AboutScreen').then((m) => m.AboutScreen)),
  PushLoginApproval: lazyScreen(() =>
    import('../screens/auth/PushLoginApprovalScreen').then((m) => m.PushLoginApprovalScreen),
  ),
};
