import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * The route vocabulary screens use to open each other, and the parameters
 * each route takes. Names are kept here once so the stacks, the tab router,
 * the link router and the web paths cannot disagree, and a misspelled route
 * or parameter fails to type-check.
 *
 * The types say what the app's own openers pass. A route made from a page
 * address carries its parameters as texts, so a screen still reads them
 * defensively.
 */

/** What the "Article" route carries. */
export type ArticleRouteParams = {
  /** The article's path on the site, beginning with "/": the key of the fetch. */
  url: string;
  /** The type as the opener knows it; it only picks the kind of loading skeleton. */
  type?: string;
  /** Open the comments panel as soon as the article has loaded. */
  openComments?: boolean;
  highlightCommentIds?: number[];
  highlightParentId?: number;
};

/** The lists by tag, category, fact-check rating, section and author. */
export type SlugParams = { slug: string };

/** The tip as the tips board holds it, handed whole to its detail screen. */
export interface TipRouteRecord {
  /** As the service sends it; keys the tip's comment thread. */
  id: number | string;
}

export type SearchType = 'search' | 'orvix';

export type OrvixParams = {
  initial_search_query?: string;
  search_type?: SearchType;
};

export type LoginParams = {
  /** Open at the step for an e-mailed code that has already been sent. */
  showTokenField?: boolean;
  /** Fills in the e-mail field. */
  email?: string;
};

/**
 * The browser sign-in's return: texts of its query as the sign-in screen
 * hands them on. The link configuration reads the flags as true or false.
 */
export type OAuthReturnParams = {
  success?: string | boolean;
  message?: string;
  token?: string;
  jwt?: string;
  userInfo?: string;
  provider?: string;
  'needed[email]'?: string | boolean;
  'needed[username]'?: string | boolean;
};

/**
 * What the "OAuth" route carries: every pair of the return, and the sign-in
 * screen's mark that they came back from the session it started itself.
 */
export type OAuthParams = OAuthReturnParams & {
  oauth_handoff?: string;
  [pair: string]: string | boolean | undefined;
};

export type PushLoginApprovalParams = {
  login_token: string;
  /** The push category; "PUSH_LOGIN_BIOMETRIC" asks for the biometric check. */
  action?: string;
};

/** Screens every tab's stack carries after its own. */
export type CommonParamList = {
  Article: ArticleRouteParams;
  Archive: undefined;
  Tag: SlugParams;
  Category: SlugParams;
  FactCheckRating: SlugParams;
  Section: SlugParams;
  Author: SlugParams;
  Faqs: { faq_open?: number | string } | undefined;
  Notifications: undefined;
  Settings: undefined;
  UserInformation: undefined;
  Newsletters: undefined;
  Badges: undefined;
  History: undefined;
  UserMenu: undefined;
  CrosswordScreen: undefined;
  SearchScreen: { initial_search_query?: string } | undefined;
  Contact: undefined;
  Tips: { deletedTipId?: number | string } | undefined;
  TipDetail: { tip: TipRouteRecord };
  AllSections: undefined;
  AllCategories: undefined;
  AllTags: undefined;
  TrueFalseGame: undefined;
  TrueFalseScoreboard: undefined;
  /** The about page's slug; "about" when absent. */
  About: { slug?: string } | undefined;
  PushLoginApproval: PushLoginApprovalParams;
};

export type CommonRoute = keyof CommonParamList;

/** The order of the common screens in every tab's stack. */
export const COMMON_ROUTES = [
  'Article',
  'Archive',
  'Tag',
  'Category',
  'FactCheckRating',
  'Section',
  'Author',
  'Faqs',
  'Notifications',
  'Settings',
  'UserInformation',
  'Newsletters',
  'Badges',
  'History',
  'UserMenu',
  'CrosswordScreen',
  'SearchScreen',
  'Contact',
  'Tips',
  'TipDetail',
  'AllSections',
  'AllCategories',
  'AllTags',
  'TrueFalseGame',
  'TrueFalseScoreboard',
  'About',
  'PushLoginApproval',
] as const satisfies readonly CommonRoute[];

const COMMON_ROUTE_SET: ReadonlySet<string> = new Set(COMMON_ROUTES);

export function isCommonRoute(name: string): name is CommonRoute {
  return COMMON_ROUTE_SET.has(name);
}

/** The signed-out stack, Welcome first. */
export type AuthParamList = {
  Welcome: undefined;
  Login: LoginParams | undefined;
  OAuth: OAuthParams | undefined;
  ForgotUsername: undefined;
  ForgotPassword: undefined;
  PushLoginApproval: PushLoginApprovalParams;
};

export const AUTH_ROUTES = [
  'Welcome',
  'Login',
  'OAuth',
  'ForgotUsername',
  'ForgotPassword',
  'PushLoginApproval',
] as const satisfies readonly (keyof AuthParamList)[];

/** A tab's stack: its own screens, then every common screen. */
type TabStack<Own> = Own & CommonParamList;

export type HomeStackParamList = TabStack<{ HomeScreen: undefined }>;
export type ReadingListStackParamList = TabStack<{ ReadingListScreen: undefined }>;
export type OrvixStackParamList = TabStack<{ OrvixScreen: OrvixParams | undefined }>;
export type LinksStackParamList = TabStack<{ LinksScreen: undefined; GamesScreen: undefined }>;
export type ProfileStackParamList = TabStack<{ ProfileScreen: undefined }>;

/** The bottom tabs, in their order; the names are also the page views' `active_stack`. */
export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  ReadingList: NavigatorScreenParams<ReadingListStackParamList> | undefined;
  Orvix: NavigatorScreenParams<OrvixStackParamList> | undefined;
  Links: NavigatorScreenParams<LinksStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type TabName = keyof TabParamList;

export const TAB_NAMES = [
  'Home',
  'ReadingList',
  'Orvix',
  'Links',
  'Profile',
] as const satisfies readonly TabName[];

/** The first screen of each tab, which carries the root header. */
export const TAB_ROOT_ROUTES = {
  Home: 'HomeScreen',
  ReadingList: 'ReadingListScreen',
  Orvix: 'OrvixScreen',
  Links: 'LinksScreen',
  Profile: 'ProfileScreen',
} as const satisfies {
  Home: keyof HomeStackParamList;
  ReadingList: keyof ReadingListStackParamList;
  Orvix: keyof OrvixStackParamList;
  Links: keyof LinksStackParamList;
  Profile: keyof ProfileStackParamList;
};

export type TabRootRoute = (typeof TAB_ROOT_ROUTES)[TabName];

export const ROOT_HEADER_ROUTES: ReadonlySet<string> = new Set<TabRootRoute>(
  Object.values(TAB_ROOT_ROUTES),
);

/**
 * What the one navigation container takes: the routes of whichever root it
 * shows (the signed-out stack or the tabs), and the common screens, which
 * the tab router hands on to the selected tab's stack.
 */
export type RootParamList = AuthParamList & TabParamList & CommonParamList;

declare global {
  // The navigation library reads the app's routes from this interface.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;

/** The screens of any tab's stack: its own and the common ones. */
export type TabStackParamList = HomeStackParamList &
  ReadingListStackParamList &
  OrvixStackParamList &
  LinksStackParamList &
  ProfileStackParamList;

/** Every screen of every stack, with its parameters. */
export type ScreenParamList = AuthParamList & TabStackParamList;

export type ScreenName = keyof ScreenParamList;

/** The parameters of a route, without the "none" case. */
export type ParamsOf<Name extends ScreenName> = NonNullable<ScreenParamList[Name]>;

/** The names of a route's parameters. */
export type ParamName<Name extends ScreenName> = Extract<keyof ParamsOf<Name>, string>;

type SignedOutOnly = Exclude<keyof AuthParamList, keyof TabStackParamList>;

/** A screen's route, as `useRoute<ScreenRoute<'Tag'>>()` gives it: `params` typed by the route. */
export type ScreenRoute<Name extends ScreenName> = RouteProp<ScreenParamList, Name>;

/** The navigation of a screen inside the tabs: its tab's stack, and the tabs around it. */
export type TabStackNavigation<Name extends keyof TabStackParamList = keyof TabStackParamList> =
  CompositeNavigationProp<
    NativeStackNavigationProp<TabStackParamList, Name>,
    BottomTabNavigationProp<TabParamList>
  >;

/**
 * A screen's navigation, as `useNavigation<ScreenNavigation<'Tag'>>()` gives
 * it: the stack it is on and, inside the tabs, the tab navigator around it.
 */
export type ScreenNavigation<Name extends ScreenName> = Name extends SignedOutOnly
  ? NativeStackNavigationProp<AuthParamList, Name>
  : TabStackNavigation<Name & keyof TabStackParamList>;

/**
 * A route and its parameters as one value, checked together: what the link
 * router and the slide-out menu hand on.
 */
export type RouteTarget<Name extends ScreenName = ScreenName> = {
  [N in Name]: undefined extends ScreenParamList[N]
    ? { route_name: N; params?: ParamsOf<N> }
    : { route_name: N; params: ParamsOf<N> };
}[Name];

/**
 * The part of a navigation that opens a target. Any screen's typed
 * navigation fits; the target's route and parameters were checked together
 * where it was made.
 */
export interface RoutePusher {
  push(name: string, params?: object): void;
}

export interface RouteNavigator {
  navigate(name: string, params?: object): void;
}

/** A new screen for the target, even when one of its route is on top already. */
export function pushTarget(navigation: RoutePusher, target: RouteTarget): void {
  navigation.push(target.route_name, target.params);
}

/** The target's route, going back to it when the stack holds it already. */
export function navigateToTarget(navigation: RouteNavigator, target: RouteTarget): void {
  navigation.navigate(target.route_name, target.params);
}

export const ARTICLE_ROUTE = 'Article' satisfies CommonRoute;
export const SETTINGS_ROUTE = 'Settings' satisfies CommonRoute;
