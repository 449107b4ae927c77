import { useMemo } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { HtmlFragment } from '../../../components/html/HtmlFragment';
import { imageProxyAddress, textOf } from '../../../core/records';
import { biographyHtml } from './listKinds';
import type { ListHeaderProps } from './PagedArticleList';
import { ListTitleLine } from './ListTitleLine';

const AUTHOR_ICON = require('../../../assets/images/author-icon.png');

export function AuthorHeader({ info, theme, navigation }: ListHeaderProps) {
  const { width } = useWindowDimensions();
  const name = textOf(info.name);
  const photo = imageProxyAddress(info.image_url);
  const bio = biographyHtml(textOf(info.short_bio));
  const styled = useMemo(() => {
    const text = { color: theme.browse.description, fontSize: theme.font('body_text') };
    return { base: text, tags: { p: text } };
  }, [theme]);
  return (
    <>
      <ListTitleLine icon={AUTHOR_ICON} title={name} bold theme={theme} />
      {photo === null ? null : (
        <Image
          source={{ uri: photo }}
          style={styles.photo}
          resizeMode="cover"
          accessibilityLabel={name === '' ? 'The author' : name}
          testID="list.header.photo"
        />
      )}
      {bio === '' ? null : (
        <HtmlFragment
          html={bio}
          contentWidth={width}
          baseStyle={styled.base}
          tagsStyles={styled.tags}
          navigation={navigation}
          testID="list.header.bio"
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  photo: { width: 150, height: 150, borderRadius: 10, marginTop: 12, alignSelf: 'flex-start' },
});
