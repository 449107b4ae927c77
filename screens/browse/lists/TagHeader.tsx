import { textOf } from '../../../core/records';
import type { ListHeaderProps } from './PagedArticleList';
import { ListTitleLine } from './ListTitleLine';

const TAG_ICON = require('../../../assets/images/tag-icon.png');

export function TagHeader({ info, theme }: ListHeaderProps) {
  return <ListTitleLine icon={TAG_ICON} title={textOf(info.name)} bold={false} theme={theme} />;
}
