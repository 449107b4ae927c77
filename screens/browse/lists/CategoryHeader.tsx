import { browseColors } from '../../../core/palette';
import { textOf } from '../../../core/records';
import { ListDescription } from './ListDescription';
import type { ListHeaderProps } from './PagedArticleList';
import { ListTitleLine } from './ListTitleLine';
import { CATEGORY_ICON } from './sectionIcon';

export function CategoryHeader({ info, theme }: ListHeaderProps) {
  return (
    <>
      <ListTitleLine icon={CATEGORY_ICON} title={textOf(info.name)} bold={false} theme={theme} />
      <ListDescription
        text={textOf(info.description)}
        color={browseColors(theme.nightVision).description}
        theme={theme}
      />
    </>
  );
}
