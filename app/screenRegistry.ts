import type { ComponentType } from 'react';

import type { ScreenName } from '../core/routes';
import { ArticleScreen } from '../screens/article/ArticleScreen';
import { OrvixScreen } from '../screens/assistant/OrvixScreen';
import { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
import { ForgotUsernameScreen } from '../screens/auth/ForgotUsernameScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { OAuthScreen } from '../screens/auth/OAuthScreen';
import { PushLoginApprovalScreen } from '../screens/auth/PushLoginApprovalScreen';
import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import { AboutScreen } from '../screens/browse/AboutScreen';
import { AllCategoriesScreen } from '../screens/browse/AllCategoriesScreen';
import { AllSectionsScreen } from '../screens/browse/AllSectionsScreen';
import { AllTagsScreen } from '../screens/browse/AllTagsScreen';
import { ArchiveScreen } from '../screens/browse/ArchiveScreen';
import { AuthorScreen } from '../screens/browse/AuthorScreen';
import { CategoryScreen } from '../screens/browse/CategoryScreen';
import { FactCheckRatingScreen } from '../screens/browse/FactCheckRatingScreen';
import { FaqsScreen } from '../screens/browse/FaqsScreen';
import { HomeScreen } from '../screens/browse/HomeScreen';
import { ReadingListScreen } from '../screens/browse/ReadingListScreen';
import { SearchScreen } from '../screens/browse/SearchScreen';
import { SectionScreen } from '../screens/browse/SectionScreen';
import { TagScreen } from '../screens/browse/TagScreen';
import { ContactScreen } from '../screens/contact/ContactScreen';
import { CrosswordScreen } from '../screens/games/CrosswordScreen';
import { GamesScreen } from '../screens/games/GamesScreen';
import { LinksScreen } from '../screens/games/LinksScreen';
import { TrueFalseGameScreen } from '../screens/games/TrueFalseGameScreen';
import { TrueFalseScoreboardScreen } from '../screens/games/TrueFalseScoreboardScreen';
import { BadgesScreen } from '../screens/profile/BadgesScreen';
import { HistoryScreen } from '../screens/profile/HistoryScreen';
import { NewslettersScreen } from '../screens/profile/NewslettersScreen';
import { NotificationsScreen } from '../screens/profile/NotificationsScreen';
import { SettingsScreen } from '../screens/profile/SettingsScreen';
import { UserInformationScreen } from '../screens/profile/UserInformationScreen';
import { UserMenuScreen } from '../screens/profile/UserMenuScreen';
import { TipDetailScreen } from '../screens/tips/TipDetailScreen';
import { TipsScreen } from '../screens/tips/TipsScreen';

/** Screens take no props: each reads its parameters from its route. */
export type ScreenComponent = ComponentType;

/**
 * The component behind every route of every stack: the one place the
 * navigators take their screens from.
 */
export const SCREEN_COMPONENTS: Readonly<Record<ScreenName, ScreenComponent>> = {
  Welcome: WelcomeScreen,
  Login: LoginScreen,
  OAuth: OAuthScreen,
  ForgotUsername: ForgotUsernameScreen,
  ForgotPassword: ForgotPasswordScreen,
  HomeScreen: HomeScreen,
  ReadingListScreen: ReadingListScreen,
  OrvixScreen: OrvixScreen,
  LinksScreen: LinksScreen,
  GamesScreen: GamesScreen,
  ProfileScreen: UserMenuScreen,
  Article: ArticleScreen,
  Archive: ArchiveScreen,
  Tag: TagScreen,
  Category: CategoryScreen,
  FactCheckRating: FactCheckRatingScreen,
  Section: SectionScreen,
  Author: AuthorScreen,
  Faqs: FaqsScreen,
  Notifications: NotificationsScreen,
  Settings: SettingsScreen,
  UserInformation: UserInformationScreen,
  Newsletters: NewslettersScreen,
  Badges: BadgesScreen,
  History: HistoryScreen,
  UserMenu: UserMenuScreen,
  CrosswordScreen: CrosswordScreen,
  SearchScreen: SearchScreen,
  Contact: ContactScreen,
  Tips: TipsScreen,
  TipDetail: TipDetailScreen,
  AllSections: AllSectionsScreen,
  AllCategories: AllCategoriesScreen,
  AllTags: AllTagsScreen,
  TrueFalseGame: TrueFalseGameScreen,
  TrueFalseScoreboard: TrueFalseScoreboardScreen,
  About: AboutScreen,
  PushLoginApproval: PushLoginApprovalScreen,
};
