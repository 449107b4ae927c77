/*
 * Draws a saved article's picture with a small round bookmark badge laid over its corner. The
 * caller supplies the picture and the bookmark's tint, while the sizes and the disc's colour are
 * fixed here.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { browseFixed } from '../../../core/palette';

const BOOKMARK = require('../../../assets/images/bookmark-selected-icon.png');

/** A saved article's picture with the bookmark badge over its top-left corner. */
export function BookmarkedPicture({
  source,
  bookmarkTint,
  testID,
}: {
  source: ImageSourcePropType;
  /** The bookmark's colour inside its black disc. */
  bookmarkTint: string;
  testID: string;
}) {
  return (
    <View>
      <Image source={source} style={styles.picture} resizeMode="cover" testID={testID} />
      <View style={styles.badge}>
        <Image
          source={BOOKMARK}
          resizeMode="contain"
          style={[styles.badgeIcon, { tintColor: bookmarkTint }]}
        />
      </View>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room in the layout and hangs 6 points outside
 * the picture. Its radius of 15 is half its side of 30, which makes it a disc.
 */
const styles = StyleSheet.create({
  picture: { width: 100, height: 130, borderRadius: 10 },
  badge: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: browseFixed.bookmarkDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 14, height: 14 },
});
