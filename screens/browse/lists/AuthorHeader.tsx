/*
 * Builds the top of an author's article list: the name beside an icon, then the photo and the
 * biography where there are any. Each optional part is tested on its prepared value, not on the
 * raw field.
 */
import { Image, StyleSheet } from 'react-native';

import { imageProxyAddress } from '../../../core/records';
import type { AuthorInfo } from '../types';
import { HeaderHtml } from './HeaderHtml';
import { biographyHtml } from './listKinds';
import { ListTitleLine } from './ListTitleLine';
import type { ListHeaderProps } from './PagedArticleList';

const AUTHOR_ICON = require('../../../assets/images/author-icon.png');

export function AuthorHeader({ info, theme, navigation }: ListHeaderProps<AuthorInfo>) {
  const name = info.name;
  // A null address leaves the photo out altogether, so no empty 150 by 150 box remains. An empty
  // biography likewise adds no HTML block.
  const photo = imageProxyAddress(info.image_url);
  const bio = biographyHtml(info.short_bio);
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
        <HeaderHtml html={bio} theme={theme} navigation={navigation} testID="list.header.bio" />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  photo: { width: 150, height: 150, borderRadius: 10, marginTop: 12, alignSelf: 'flex-start' },
});
