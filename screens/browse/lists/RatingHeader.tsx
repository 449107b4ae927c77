import { useMemo } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HtmlFragment } from '../../../components/html/HtmlFragment';
import { htmlOf, imageProxyAddress, isRecord, textOf } from '../../../core/records';
import type { ListHeaderProps } from './PagedArticleList';

/** The rating's picture, its title and its HTML description, centred. */
export function RatingHeader({ info, theme, navigation }: ListHeaderProps) {
  const { width } = useWindowDimensions();
  const title = textOf(info.title);
  const picture = imageProxyAddress(isRecord(info.image) ? info.image.url : undefined);
  const description = htmlOf(info.description).trim();
  const styled = useMemo(() => {
    const text = { color: theme.browse.description, fontSize: theme.font('body_text') };
    return {
      base: { ...text, textAlign: 'center' as const },
      tags: { body: text, p: text, span: text },
    };
  }, [theme]);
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
        <View style={styles.description}>
          <HtmlFragment
            html={description}
            contentWidth={width}
            baseStyle={styled.base}
            tagsStyles={styled.tags}
            navigation={navigation}
            testID="list.header.description"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: 100, height: 80, borderRadius: 10, marginBottom: 10 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  description: { alignSelf: 'stretch' },
});
