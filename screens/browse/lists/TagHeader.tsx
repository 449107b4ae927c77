/*
 * Draws a tag's name in normal weight beside one fixed icon, with no description under it.
 */
import type { TagInfo } from '../types';
import { ListTitleLine } from './ListTitleLine';
import type { ListHeaderProps } from './PagedArticleList';

const TAG_ICON = require('../../../assets/images/tag-icon.png');

export function TagHeader({ info, theme }: ListHeaderProps<TagInfo>) {
  return <ListTitleLine icon={TAG_ICON} title={info.name} bold={false} theme={theme} />;
}
