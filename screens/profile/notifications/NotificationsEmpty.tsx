/*
 * Draws the bell, a heading and a hint in place of the rows when there are no notifications; it
 * only displays and offers no action.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { profileColors } from '../../../core/palette';

const BELL = require('../../../assets/images/bell-icon.png');

interface Props {
  nightVision: boolean;
  /**
   * The key must be passed, but undefined is allowed and leaves the default text size.
   */
  titleSize: number | undefined;
  textSize: number | undefined;
}

/** What an empty notification list shows, centred in the room it has. */
export function NotificationsEmpty({ nightVision, titleSize, textSize }: Props) {
  const colors = profileColors(nightVision);
  return (
    <View style={styles.fill} testID="notifications.empty">
      <Image
        source={BELL}
        resizeMode="contain"
        style={[styles.bell, { tintColor: colors.emptyBell }]}
      />
      <Text style={[styles.title, { color: colors.text, fontSize: titleSize }]}>
        No notifications yet
      </Text>
      <Text style={[styles.text, { color: colors.notificationMessage, fontSize: textSize }]}>
        When you receive notifications, they&apos;ll appear here
      </Text>
    </View>
  );
}

/**
 * The flex of 1 centres the content only if the parent gives this view height to fill; in a parent
 * sized by its content there would be nothing to centre in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  bell: { width: 60, height: 60, marginBottom: 16 },
  title: { fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  text: { textAlign: 'center' },
});
