/*
 * Chooses the icon from the section's title, so a title `sectionIcon` does not know gets its
 * fallback, and sets the title in bold over a description whose colour follows night vision.
 */
import { browseColors } from '../../../core/palette';
import type { SectionInfo } from '../types';
import { ListDescription } from './ListDescription';
import { ListTitleLine } from './ListTitleLine';
import type { ListHeaderProps } from './PagedArticleList';
import { sectionIcon } from './sectionIcon';

export function SectionHeader({ info, theme }: ListHeaderProps<SectionInfo>) {
  const title = info.title;
  return (
    <>
      <ListTitleLine icon={sectionIcon(title)} title={title} bold theme={theme} />
      <ListDescription
        text={info.description}
        color={browseColors(theme.nightVision).sectionDescription}
        theme={theme}
      />
    </>
  );
}
