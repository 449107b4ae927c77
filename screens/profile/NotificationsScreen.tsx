/*
 * Connects the notification state from `useNotifications` to a list, an action bar, a page row and
 * a per-row menu. Rows report presses upwards, where the screen marks the item read, opens its
 * article or remembers it as the menu's target. Bulk actions go through a confirming alert before
 * they reach the state. Loading, failure and emptiness are kept apart, so a failed request can
 * appear together with rows that are already there.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { pullToRefresh } from '../../components/pullToRefresh';
import { ScreenSpinner } from '../../components/ScreenSpinner';
import { usePageView } from '../../components/usePageView';
import { useReaderTheme } from '../../components/useReaderTheme';
import { profileColors, profileFixed } from '../../core/palette';
import { textOf } from '../../core/records';
import type { ScreenNavigation } from '../../core/routes';
import { alerts } from '../../platform/alert';
import { useDevice } from '../../state/device';
import { useNightVision } from '../../state/nightVision';
import { useSessionIdentity } from '../../state/session';
import { NotificationActionBar } from './notifications/NotificationActionBar';
import { NotificationMenu } from './notifications/NotificationMenu';
import { NotificationPageRow } from './notifications/NotificationPageRow';
import { notificationTarget, type NotificationItem } from './notifications/notificationRecords';
import { NotificationRow } from './notifications/NotificationRow';
import { NotificationsEmpty } from './notifications/NotificationsEmpty';
import { useNotifications } from './notifications/useNotifications';

const PAGE_VIEW = {
  page_url: '/notifications/',
  title: 'Notification Center',
  screen_name: 'notification_center',
};

/**
 * The reader's in-app notifications, a page at a time: a tap marks one read
 * and opens its article (at the comments for comment activity), each row
 * has its own menu, and the bar above acts on the whole page.
 */
export function NotificationsScreen() {
  const navigation = useNavigation<ScreenNavigation<'Notifications'>>();
  const { nightVision } = useNightVision();
  const { isTablet } = useDevice();
  const { session_uuid } = useSessionIdentity();
  const state = useNotifications();
  // Taken out by name so that the press handler below depends on `markRead` alone and not on the
  // whole state object.
  const { notifications, markRead, deleteOne } = state;
  // Holds the row whose menu is open; null means the menu is closed.
  const [menuFor, setMenuFor] = useState<NotificationItem | null>(null);
  const list = useRef<FlatList<NotificationItem>>(null);
  // With a session id of `abc`, the key goes from `abc#0` to `abc#1` when `refreshes` rises by
  // one, so a pull counts as a new load within the same session.
  usePageView(PAGE_VIEW, {
    on: 'load',
    loadKey: `${session_uuid}#${state.refreshes}`,
    alsoOnFocus: true,
  });

  const colors = profileColors(nightVision);
  const { font } = useReaderTheme('notifications');
  const sizes = {
    title: font('body_text'),
    meta: font('meta_small'),
  };

  const handle_notification_press = useCallback(
    (item: NotificationItem) => {
      // An item already seen sends nothing. Marking comes before the target is worked out, so a
      // notification with nowhere to go is still marked read.
      if (!item.seen) markRead(item);
      const params = notificationTarget(item);
      if (params) navigation.navigate('Article', params);
    },
    [markRead, navigation],
  );

  const close_menu = () => setMenuFor(null);

  const handle_page_change = (page: number) => {
    state.handle_page_change(page);
    // The page row sits at the foot of the list, so without this the reader would start the new
    // page near its end. The ref is empty while the spinner replaces the list, hence the `?.`.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const handle_mark_all_as_read = () =>
    alerts.alert('Mark All as Read', 'Are you sure you want to mark all notifications as read?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: state.markAllRead },
    ]);

  // The deletion runs only from the "Delete" button. `void` drops its result, since an alert's
  // handler has nobody to wait for it.
  const handle_delete_all = () =>
    alerts.alert(
      'Delete All Notifications',
      'Are you sure you want to delete all notifications? This cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void state.deleteAll() },
      ],
    );

  // `opens` tells the row only that an article address is present. Whether a press navigates is
  // decided by `notificationTarget`, which can still refuse the address.
  const render_notification = ({ item }: { item: NotificationItem }) => (
    <NotificationRow
      item={item}
      opens={textOf(item.extra_params.article_url) !== ''}
      sizes={sizes}
      nightVision={nightVision}
      isTablet={isTablet}
      onPress={() => handle_notification_press(item)}
      onMenu={() => setMenuFor(item)}
      testID={`notifications.row.${item.key}`}
    />
  );

  // Once the last row is deleted, this takes away the action bar and the page row together, even
  // if `total_pages` is still above 1.
  const hasRows = notifications.length > 0;
  // The spinner replaces everything but the menu. After loading, a failure notice stands above the
  // list, so earlier rows stay readable, and the empty state is held back while the failure lasts.
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.notificationPage }]}
      testID="screen.Notifications"
    >
      {state.loading ? (
        <ScreenSpinner
          nightVision={nightVision}
          background={colors.notificationPage}
          testID="notifications.loading"
        />
      ) : (
        <ErrorBoundary label="notification list">
          {state.failed ? (
            <LoadFailedNotice
              onRetry={state.retry}
              nightVision={nightVision}
              message="Couldn't load your notifications. Check your connection."
              testID="notifications.error"
            />
          ) : null}
          {hasRows ? (
            <NotificationActionBar
              nightVision={nightVision}
              isTablet={isTablet}
              onMarkAll={handle_mark_all_as_read}
              onDeleteAll={handle_delete_all}
            />
          ) : null}
          <FlatList
            ref={list}
            data={notifications}
            keyExtractor={(item) => item.key}
            renderItem={render_notification}
            ListEmptyComponent={
              // A lost answer is no empty centre.
              state.failed ? null : (
                <NotificationsEmpty
                  nightVision={nightVision}
                  titleSize={font('title_medium')}
                  textSize={font('body_text')}
                />
              )
            }
            ListFooterComponent={
              hasRows && state.total_pages > 1 ? (
                <NotificationPageRow
                  current_page={state.current_page}
                  total_pages={state.total_pages}
                  nightVision={nightVision}
                  onPage={handle_page_change}
                />
              ) : null
            }
            contentContainerStyle={[styles.listContent, !hasRows && styles.emptyContent]}
            refreshControl={pullToRefresh(state, profileFixed.accent, colors.refreshTint)}
            testID="notifications.list"
          />
        </ErrorBoundary>
      )}
      <NotificationMenu
        item={menuFor}
        nightVision={nightVision}
        onMarkRead={(item) => {
          // The menu does not close by itself: it stays open until `menuFor` is null, so both
          // actions clear it.
          markRead(item);
          close_menu();
        }}
        onDelete={(item) => {
          // Without the close that follows, `menuFor` would go on pointing at a row that is no
          // longer in the list.
          deleteOne(item);
          close_menu();
        }}
        onClose={close_menu}
      />
    </View>
  );
}

/**
 * `emptyContent` lets the content grow to the list's full height when there are no rows, which
 * gives the empty state the whole area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingBottom: 100 },
  emptyContent: { flexGrow: 1 },
});
