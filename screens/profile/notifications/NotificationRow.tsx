/*
 * Draws one notification with two separate touch areas: the main part calls onPress and the dots
 * call onMenu. The item's seen flag decides the background, the side bar and the spoken label
 * together. The row changes nothing itself; marking as read or deleting shows up when the parent
 * passes a changed item or list.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { READING_COLUMN } from '../../../components/ContentWrapper';
import { profileColors, profileFixed } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import { format_date, type NotificationItem } from './notificationRecords';

/**
 * The path has to be a literal, since the bundler resolves image requires at build time.
 */
const BELL = require('../../../assets/images/bell-icon.png');

/**
 * Undefined leaves the platform's default text size. The message and the time share the meta size.
 */
export interface NotificationTextSizes {
  title: number | undefined;
  meta: number | undefined;
}

interface Props {
  item: NotificationItem;
  /** Whether a tap opens something; only then does the row dim while pressed. */
  opens: boolean;
  sizes: NotificationTextSizes;
  nightVision: boolean;
  isTablet: boolean;
  /**
   * Called on a tap even when opens is false; that flag affects only the dimming.
   */
  onPress: () => void;
  onMenu: () => void;
  testID: string;
}

/** One notification: the bell, its title, message and time, and the "•••" for its menu. */
export function NotificationRow({
  item,
  opens,
  sizes,
  nightVision,
  isTablet,
  onPress,
  onMenu,
  testID,
}: Props) {
  const colors = profileColors(nightVision);
  // Seen is stored and unread is shown, so the flag is turned round once here.
  const unread = !item.seen;
  // The reading column is applied to the content and not to the row, so on a tablet the background
  // and the unread bar still belong to the whole row. An empty message is left out entirely,
  // because an empty text would still take up a line. The dots' label falls back to "this
  // notification" when the title is empty, so the button keeps a meaningful name.
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: unread ? colors.notificationUnread : colors.notificationRead,
          borderBottomColor: colors.rule,
        },
      ]}
      testID={testID}
    >
      {unread ? <View style={styles.unreadBar} testID={`${testID}.unread`} /> : null}
      <View style={[styles.content, isTablet && READING_COLUMN]}>
        <TouchableOpacity
          onPress={onPress}
          activeOpacity={opens ? 0.6 : 1}
          delayPressIn={PRESS_FEEDBACK_DELAY_MS}
          accessibilityRole="button"
          accessibilityLabel={unread ? `${item.title}, unread` : item.title}
          testID={`${testID}.open`}
          style={styles.main}
        >
          <View style={[styles.disc, { backgroundColor: colors.notificationIconDisc }]}>
            <Image source={BELL} resizeMode="contain" style={styles.bell} />
          </View>
          <View style={styles.texts}>
            <Text
              numberOfLines={2}
              style={[styles.title, { color: colors.text, fontSize: sizes.title }]}
            >
              {item.title}
            </Text>
            {item.message === '' ? null : (
              <Text
                numberOfLines={2}
                style={[styles.line, { color: colors.notificationMessage, fontSize: sizes.meta }]}
              >
                {item.message}
              </Text>
            )}
            <Text
              style={[styles.line, { color: colors.notificationTime, fontSize: sizes.meta }]}
              testID={`${testID}.time`}
            >
              {format_date(item.sent_at)}
            </Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onMenu}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={`Options for ${item.title || 'this notification'}`}
          testID={`${testID}.menu`}
          style={styles.more}
        >
          <Text style={[styles.moreText, { color: colors.notificationMessage }]}>•••</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The unread bar is positioned absolutely, so it takes no room and the content doesn't shift when
 * a notification becomes read. Main and texts both flex, which lets long titles wrap while the
 * disc and the dots keep their size.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth },
  unreadBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 3,
    backgroundColor: profileFixed.accent,
  },
  content: { flexDirection: 'row', alignItems: 'flex-start' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bell: { width: 22, height: 22, tintColor: profileFixed.accent },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontWeight: '600' },
  line: { marginTop: 3 },
  more: { paddingHorizontal: 6, paddingVertical: 2, marginLeft: 8 },
  moreText: { fontSize: 14, letterSpacing: 1 },
});
