import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { get_font_size, step_up_font_size } from '../core/displaySizes';
import { accents, themeColors } from '../core/palette';
import type { TabStackNavigation } from '../core/routes';
import { useDevice } from '../state/device';
import { useNightVision } from '../state/nightVision';
import { useUser } from '../state/user';

const BACK_ARROW = require('../assets/images/prev-enabled.png');

export interface CommentModalProps {
  visible: boolean;
  /** Called from the close button, the back arrow and the system's back action. */
  onClose: () => void;
  articleId: number;
  articleTitle: string;
  /** The article's picture through the image proxy, for the compose screen. */
  articleImage?: string;
  highlightCommentIds?: number[];
  highlightParentId?: number;
}

/**
 * The comments panel of one article, a full-screen sheet over it. Opened
 * from a notification about a comment, its back arrow leads on to the
 * notification centre the reader came from.
 */
export function CommentModal({
  visible,
  onClose,
  articleTitle,
  highlightCommentIds,
}: CommentModalProps) {
  const navigation = useNavigation<TabStackNavigation>();
  const { nightVision } = useNightVision();
  const { display_settings } = useUser();
  const { isTablet } = useDevice();
  const stored = display_settings?.font_size;
  const size = isTablet ? step_up_font_size(stored) : stored;
  const colors = themeColors(nightVision);
  const fromNotification = Array.isArray(highlightCommentIds) && highlightCommentIds.length > 0;

  const goBack = useCallback(() => {
    onClose();
    if (fromNotification) navigation.navigate('Notifications');
  }, [onClose, fromNotification, navigation]);

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
    >
      <SafeAreaView
        style={[styles.sheet, { backgroundColor: colors.background }]}
        testID="comments.panel"
      >
        <View style={[styles.header, { borderBottomColor: colors.rule }]}>
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="comments.panel.back"
            hitSlop={8}
            style={styles.headerButton}
          >
            <Image source={BACK_ARROW} style={[styles.backArrow, { tintColor: colors.text }]} />
          </Pressable>
          <View style={styles.headings}>
            <Text
              style={[
                styles.heading,
                { color: colors.text, fontSize: get_font_size(size, 'title_large') },
              ]}
              accessibilityRole="header"
            >
              Comments
            </Text>
            <Text
              style={[
                styles.articleTitle,
                { color: colors.mutedText, fontSize: get_font_size(size, 'meta_small') },
              ]}
              numberOfLines={1}
              testID="comments.panel.articleTitle"
            >
              {articleTitle}
            </Text>
          </View>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close comments"
            testID="comments.panel.close"
            hitSlop={8}
            style={styles.headerButton}
          >
            <Text style={[styles.close, { color: colors.text }]}>✕</Text>
          </Pressable>
        </View>
        <View style={styles.body} testID="comments.panel.thread" />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  headerButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  backArrow: { width: 18, height: 18 },
  headings: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  heading: { fontWeight: 'bold', borderBottomWidth: 2, borderBottomColor: accents.lightGold },
  articleTitle: { marginTop: 4 },
  close: { fontSize: 20 },
  body: { flex: 1 },
});
