/*
 * Binds the name of each route in CommonRoute to the component that draws it. The imports are
 * static, so loading this module loads the code of all these screens at once, where the table in
 * screenRegistry.ts fetches the screens of the same names on demand. The table is a Record over
 * CommonRoute, so the type-check fails when a name is added to COMMON_ROUTES without a component
 * here, or when a key here is no common route.
 */
import type { ComponentType } from 'react';

import { ArticleScreen } from '../screens/article/ArticleScreen';
import { PushLoginApprovalScreen } from '../screens/auth/PushLoginApprovalScreen';
import { AboutScreen } from '../screens/browse/AboutScreen';
import { AllCategoriesScreen } from '../screens/browse/AllCategoriesScreen';
import { AllSectionsScreen } from '../screens/browse/AllSectionsScreen';
import { AllTagsScreen } from '../screens/browse/AllTagsScreen';
import { ArchiveScreen } from '../screens/browse/ArchiveScreen';
import { AuthorScreen } from '../screens/browse/AuthorScreen';
import { CategoryScreen } from '../screens/browse/CategoryScreen';
import { FactCheckRatingScreen } from '../screens/browse/FactCheckRatingScreen';
import { FaqsScreen } from '../screens/browse/FaqsScreen';
import { SearchScreen } from '../screens/browse/SearchScreen';
import { SectionScreen } from '../screens/browse/SectionScreen';
import { TagScreen } from '../screens/browse/TagScreen';
import { ContactScreen } from '../screens/contact/ContactScreen';
import { CrosswordScreen } from '../screens/games/CrosswordScreen';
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
import type { CommonRoute } from './routes';

/** Screens take no props: each reads its parameters from its route. */
export type ScreenComponent = ComponentType;

/**
 * A list of these can miss a route or hold one twice without a type error, unlike the table below,
 * whose keys are checked against CommonRoute.
 */
export interface ScreenEntry {
  /**
   * Accepts any string, so the type-check does not catch a misspelled route here, and names
   * outside CommonRoute, such as HomeScreen, fit as well.
   */
  name: string;
  /**
   * The component itself, not a rendered element; under strict checking one that requires a prop
   * does not fit.
   */
  component: ScreenComponent;
}

/** The component of every common screen; the order of the stacks comes from COMMON_ROUTES. */
export const COMMON_SCREEN_COMPONENTS: Readonly<Record<CommonRoute, ScreenComponent>> = {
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
