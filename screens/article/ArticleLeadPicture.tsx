/*
 * Shows an article's main picture in a rounded frame, with the credit as a strip along the bottom
 * when there is one. What is drawn comes from pictureSource; the proxy address serves to tell a
 * real picture from the default one in the test id.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { get_font_size } from '../../core/displaySizes';
import { articleColors } from '../../core/palette';
import { imageProxyAddress, pictureSource } from '../../core/records';
import { useDevice } from '../../state/device';
import { creditLine } from './articleHelpers';
import type { ArticleRecord } from './types';

export interface ArticleLeadPictureProps {
  image: ArticleRecord['image'];
  /** The reader's size, already one step up. */
  size: string | undefined;
}

/** The lead picture through the image proxy, with its credit line laid over its foot. */
export function ArticleLeadPicture({ image, size }: ArticleLeadPictureProps) {
  const { isTablet } = useDevice();
  const address = imageProxyAddress(image.url);
  // When empty, the strip is left out and screen readers hear "Article picture" instead.
  const credit = creditLine(image);
  // The height is set before the picture loads, so the text below does not jump when it arrives.
  return (
    <View style={[styles.frame, { height: isTablet ? 380 : 220 }]} testID="article.picture">
      <Image
        source={pictureSource(image.url)}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel={credit || 'Article picture'}
        testID={address ? 'article.picture.image' : 'article.picture.default'}
      />
      {credit !== '' && (
        <View style={styles.strip}>
          <Text
            style={[styles.credit, { fontSize: get_font_size(size, 'tiny_text') }]}
            testID="article.picture.credit"
          >
            {credit}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The frame's hidden overflow makes its rounded corners cut the picture and the strip, which both
 * reach its edges.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 10, overflow: 'hidden', marginBottom: 12 },
  picture: { width: '100%', height: '100%' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: articleColors.creditStrip,
  },
  credit: { fontStyle: 'italic', color: articleColors.creditText },
});
