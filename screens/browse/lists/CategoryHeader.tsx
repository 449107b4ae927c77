/*
 * Puts a category's name, in regular weight beside the category icon, above its description, whose
 * colour follows night vision; both texts are passed on as they come, with no check for empty
 * ones.
 */
import { browseColors } from '../../../core/palette';
import type { CategoryInfo } from '../types';
import { ListDescription } from './ListDescription';
import { ListTitleLine } from './ListTitleLine';
import type { ListHeaderProps } from './PagedArticleList';
import { CATEGORY_ICON } from './sectionIcon';

export function CategoryHeader({ info, theme }: ListHeaderProps<CategoryInfo>) {
  return (
    <>
      <ListTitleLine icon={CATEGORY_ICON} title={info.name} bold={false} theme={theme} />
      <ListDescription
        text={info.description}
        color={browseColors(theme.nightVision).description}
        theme={theme}
      />
    </>
  );
}
