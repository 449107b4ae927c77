import { browseColors } from '../../../core/palette';
import { textOf } from '../../../core/records';
import { ListDescription } from './ListDescription';
import type { ListHeaderProps } from './PagedArticleList';
import { ListTitleLine } from './ListTitleLine';
import { sectionIcon } from './sectionIcon';

export function SectionHeader({ info, theme }: ListHeaderProps) {
  const title = textOf(info.title);
  return (
    <>
      <ListTitleLine icon={sectionIcon(title)} title={title} bold theme={theme} />
      <ListDescription
        text={textOf(info.description)}
        color={browseColors(theme.nightVision).sectionDescription}
        theme={theme}
      />
    </>
  );
}
