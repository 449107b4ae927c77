import { useCallback } from 'react';

import type { PageInfo } from '../../../components/pagination';
import { useMountedRef } from '../../../components/useMountedRef';
import { usePagedServiceLoad } from '../../../components/useServiceLoad';
import { getAPI, postAPI, type ApiAnswer } from '../../../core/api';
import { readNotificationPage, type NotificationItem } from './notificationRecords';

export interface NotificationsState {
  notifications: NotificationItem[];
  loading: boolean;
  /** The newest load's answer was lost; the rows shown are those from before it. */
  failed: boolean;
  retry: () => void;
  refreshing: boolean;
  current_page: number;
  total_pages: number;
  /** Changes with each pull-to-refresh once its wait is over: each counts as a page view. */
  refreshes: number;
  handle_page_change: (page: number) => void;
  onRefresh: () => void;
  /** Marks one row read here and on the service. */
  markRead: (item: NotificationItem) => void;
  deleteOne: (item: NotificationItem) => void;
  markAllRead: () => void;
  deleteAll: () => Promise<void>;
}

function withSeen(list: NotificationItem[], keys: ReadonlySet<string> | null): NotificationItem[] {
  return list.map((item) =>
    !item.seen && (keys === null || keys.has(item.key)) ? { ...item, seen: true } : item,
  );
}

/** What one answer put on the screen: its rows and the page count, the page asked beside them. */
interface Loaded {
  pageInfo: PageInfo;
  notifications: NotificationItem[];
}

/** An answer without rows is lost; one without a page count keeps the count shown. */
function readPage(answer: ApiAnswer, page: number, shown: Loaded | null): Loaded | null {
  const read = readNotificationPage(answer);
  if (read.notifications === undefined) return null;
  const total_pages = read.total_pages ?? shown?.pageInfo.total_pages ?? 1;
  return { pageInfo: { current_page: page, total_pages }, notifications: read.notifications };
}

const NONE: NotificationItem[] = [];

/**
 * The notification centre's list, one page at a time. Changes show at once
 * and are posted after; the next load shows the service's state. A pull
 * reloads the page shown, its indicator on until the answer.
 */
export function useNotifications(): NotificationsState {
  const load = usePagedServiceLoad<Loaded>({
    load: (page, onUserInfo) => getAPI('get_notifications/', `&page=${page}`, onUserInfo),
    read: readPage,
    refresh: { again: true, untilAnswer: true },
  });
  const { goToPage, update } = load;
  const mounted = useMountedRef();

  // The page picked shows at once, behind the spinner until its answer.
  const handle_page_change = useCallback(
    (page: number) => goToPage(page, { spinner: true }),
    [goToPage],
  );

  const changeRows = useCallback(
    (change: (list: NotificationItem[]) => NotificationItem[]) =>
      update((shown) => ({ ...shown, notifications: change(shown.notifications) })),
    [update],
  );

  const markRead = useCallback(
    (item: NotificationItem) => {
      changeRows((list) => withSeen(list, new Set([item.key])));
      if (item.id !== '')
        void postAPI('mark_notification_as_read/', '', { notification_id: item.id });
    },
    [changeRows],
  );

  const deleteOne = useCallback(
    (item: NotificationItem) => {
      changeRows((list) => list.filter((entry) => entry.key !== item.key));
      if (item.id !== '') void postAPI('delete_notification/', '', { notification_id: item.id });
    },
    [changeRows],
  );

  const markAllRead = useCallback(() => {
    changeRows((list) => withSeen(list, null));
    void postAPI('mark_all_notifications_as_read/', '', {});
  }, [changeRows]);

  const deleteAll = useCallback(async () => {
    await postAPI('delete_all_notifications/', '', {});
    if (!mounted.current) return;
    // The rows stay until page 1's answer replaces them: nothing goes before the service has said.
    goToPage(1);
  }, [goToPage, mounted]);

  return {
    notifications: load.data?.notifications ?? NONE,
    loading: load.loading,
    failed: load.failed,
    retry: load.retry,
    refreshing: load.refreshing,
    current_page: load.asked,
    total_pages: load.data?.pageInfo.total_pages ?? 1,
    refreshes: load.refreshes,
    handle_page_change,
    onRefresh: load.onRefresh,
    markRead,
    deleteOne,
    markAllRead,
    deleteAll,
  };
}
