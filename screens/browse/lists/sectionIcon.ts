import type { ImageSourcePropType } from 'react-native';

export const CATEGORY_ICON: ImageSourcePropType = require('../../../assets/images/category-icon.png');

/** The section list's header icon, by the section's exact title. */
const SECTION_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  'Hot 50': require('../../../assets/images/hot50-icon.png'),
  'Fact Checks': require('../../../assets/images/factcheck-icon.png'),
  Collections: require('../../../assets/images/collections-icon.png'),
  News: require('../../../assets/images/news-icon.png'),
  Articles: require('../../../assets/images/articles-icon.png'),
  "What's New": require('../../../assets/images/new-icon.png'),
  Classics: require('../../../assets/images/classics-icon.png'),
  Listicles: require('../../../assets/images/listicles-icon.png'),
};

/** Case counts: a title that matches only when case is ignored gets the category icon. */
export function sectionIcon(title: string): ImageSourcePropType {
  return Object.prototype.hasOwnProperty.call(SECTION_ICONS, title)
    ? SECTION_ICONS[title]
    : CATEGORY_ICON;
}
