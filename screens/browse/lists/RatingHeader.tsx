/*
 * Stacks up to three parts in one column. The title is drawn in every case, while the picture and
 * the description each drop out when there is nothing to show; `navigation` is handed on to the
 * HTML part.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageProxyAddress } from '../../../core/records';
import type { RatingInfo } from '../types';
import { HeaderHtml } from './HeaderHtml';
import type { ListHeaderProps } from './PagedArticleList';

/** The rating's picture, its title and its HTML description, centred. */
export function RatingHeader({ info, theme, navigation }: ListHeaderProps<RatingInfo>) {
  // Used twice: as the heading and as the picture's accessibility label.
  const title = info.title;
  // Null means there is no address to draw, and the picture is then left out along with its
  // margin. `info.image` itself must be present, as `.url` is read without a check.
  const picture = imageProxyAddress(info.image.url);
  // Trimmed before it is compared with the empty string, so a description of nothing but spaces or
  // line breaks leaves no empty block.
  const description = info.description.trim();
  return (
    <View style={styles.column}>
      {picture === null ? null : (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={title}
          testID="list.header.picture"
        />
      )}
      <Text
        style={[
          styles.title,
          { color: theme.colors.text, fontSize: theme.font('title_extra_large') },
        ]}
        accessibilityRole="header"
        testID="list.header.title"
      >
        {title}
      </Text>
      {description === '' ? null : (
        <HeaderHtml
          html={description}
          theme={theme}
          centred
          navigation={navigation}
          testID="list.header.description"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: 100, height: 80, borderRadius: 10, marginBottom: 10 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
});
