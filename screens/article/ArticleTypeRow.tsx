/*
 * Draws a small row with a tinted icon for the article's type and, where the type has a label, its
 * name. Two helpers turn the type into an icon key and a label, and the reader's size scales both
 * parts.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { get_font_size, get_icon_size } from '../../core/displaySizes';
import { accents } from '../../core/palette';
import { typeIcon, typeLabel, type TypeIcon } from './articleHelpers';

/**
 * Typed by `TypeIcon`, so a new icon key without a picture here fails to compile. The paths are
 * written out in full because the bundler resolves `require` from literal strings.
 */
const ICONS: Record<TypeIcon, ImageSourcePropType> = {
  factcheck: require('../../assets/images/factcheck-icon.png'),
  collections: require('../../assets/images/collections-icon.png'),
  news: require('../../assets/images/news-icon.png'),
  articles: require('../../assets/images/articles-icon.png'),
  classics: require('../../assets/images/classics-icon.png'),
  listicles: require('../../assets/images/listicles-icon.png'),
  category: require('../../assets/images/category-icon.png'),
};

export interface ArticleTypeRowProps {
  type: string;
  /** The reader's size, already one step up. */
  size: string | undefined;
  textColor: string;
}

/** The article type's icon and its name. */
export function ArticleTypeRow({ type, size, textColor }: ArticleTypeRowProps) {
  // Placed after `styles.icon` in the style list, so the dimensions it carries override the 15 by
  // 15 set there.
  const icon = get_icon_size(size, 'date_icon');
  // An empty label leaves the icon standing alone.
  const label = typeLabel(type);
  return (
    <View style={styles.row} testID="article.type">
      <Image
        source={ICONS[typeIcon(type)]}
        style={[styles.icon, icon, { tintColor: accents.yellow }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {label !== '' && (
        <Text
          style={[styles.label, { color: textColor, fontSize: get_font_size(size, 'meta_small') }]}
          testID="article.type.label"
        >
          {label}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { width: 15, height: 15, marginRight: 6 },
  label: { fontWeight: 'bold' },
});
