import { browseColors } from '../../../core/palette';
import { ListDescription } from './ListDescription';
import type { CategoryInfo } from '../types';
import type { ListHeaderProps } from './PagedArticleList';
import { ListTitleLine } from './ListTitleLine';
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
