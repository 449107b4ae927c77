import { AllCategoriesScreen } from '../screens/browse/AllCategoriesScreen';
import { AllSectionsScreen } from '../screens/browse/AllSectionsScreen';
import { AllTagsScreen } from '../screens/browse/AllTagsScreen';
import { AuthorScreen } from '../screens/browse/AuthorScreen';
import { CategoryScreen } from '../screens/browse/CategoryScreen';
import { FactCheckRatingScreen } from '../screens/browse/FactCheckRatingScreen';
import { ReadingListScreen } from '../screens/browse/ReadingListScreen';
import { SectionScreen } from '../screens/browse/SectionScreen';
import { TagScreen } from '../screens/browse/TagScreen';
import { BadgesScreen } from '../screens/profile/BadgesScreen';
import { HistoryScreen } from '../screens/profile/HistoryScreen';

/**
 * The screens of paged and searchable lists, fetched as one piece of code:
 * each is a thin frame over the same list, pager and cards (see
 * screens/threadCode.ts for why shared code is fetched together).
 */
export const LIST_SCREENS = {
  AllCategoriesScreen,
  AllSectionsScreen,
  AllTagsScreen,
  AuthorScreen,
  CategoryScreen,
  FactCheckRatingScreen,
  ReadingListScreen,
  SectionScreen,
  TagScreen,
  BadgesScreen,
  HistoryScreen,
} as const;
