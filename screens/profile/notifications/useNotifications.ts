import { useCallback, useEffect, useRef, useState } from 'react';

import { useUserInfoSink } from '../../../components/useUserInfoSink';
import { getAPI, postAPI } from '../../../core/api';
import { createLoadSequence } from '../../../core/loadSequence';
import { readNotificationPage, type NotificationItem } from './notificationRecords';

export const REFRESH_DELAY_MS = 2000;

export interface NotificationsState {
  notifications: NotificationItem[];
  loading: boolean;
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

/**
 * The notification centre's list, one page at a time. Changes show at once
 * and are posted after; the next load shows the service's state. Only the
 * newest load's answer is taken, so an answer for a page the reader has
 * already left never replaces the one they are on.
 */
export function useNotifications(): NotificationsState {
  const userInfoSink = useUserInfoSink();
  const [notifications, setNotifications] = useState<NotificationItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [current_page, setCurrentPage] = useState(1);
  const [total_pages, setTotalPages] = useState(1);
  const [refreshes, setRefreshes] = useState(0);

  const [sequence] = useState(createLoadSequence);
  const mounted = useRef(true);
  const pageShown = useRef(1);
  const refreshWait = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (refreshWait.current !== null) clearTimeout(refreshWait.current);
    };
  }, []);

  const fetch_notifications = useCallback(
    (page = 1) => {
      const ticket = sequence.begin();
      void getAPI('get_notifications/', `&page=${page}`, userInfoSink).then((answer) => {
        if (!mounted.current || !sequence.isCurrent(ticket)) return;
        const read = readNotificationPage(answer);
        if (read.notifications) setNotifications(read.notifications);
        if (read.total_pages !== undefined) setTotalPages(read.total_pages);
        setLoading(false);
        setRefreshing(false);
      });
    },
    [sequence, userInfoSink],
  );

  const showPage = useCallback((page: number) => {
    pageShown.current = page;
    setCurrentPage(page);
  }, []);

  useEffect(() => {
    fetch_notifications(1);
  }, [fetch_notifications]);

  const handle_page_change = useCallback(
    (page: number) => {
      showPage(page);
      setLoading(true);
      fetch_notifications(page);
    },
    [fetch_notifications, showPage],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (refreshWait.current !== null) clearTimeout(refreshWait.current);
    refreshWait.current = setTimeout(() => {
      refreshWait.current = null;
      setRefreshes((count) => count + 1);
      fetch_notifications(pageShown.current);
    }, REFRESH_DELAY_MS);
  }, [fetch_notifications]);

  const markRead = useCallback((item: NotificationItem) => {
    setNotifications((list) => withSeen(list, new Set([item.key])));
    if (item.id !== '')
      void postAPI('mark_notification_as_read/', '', { notification_id: item.id });
  }, []);

  const deleteOne = useCallback((item: NotificationItem) => {
    setNotifications((list) => list.filter((entry) => entry.key !== item.key));
    if (item.id !== '') void postAPI('delete_notification/', '', { notification_id: item.id });
  }, []);

  const markAllRead = useCallback(() => {
    setNotifications((list) => withSeen(list, null));
    void postAPI('mark_all_notifications_as_read/', '', {});
  }, []);

  const deleteAll = useCallback(async () => {
    await postAPI('delete_all_notifications/', '', {});
    if (!mounted.current) return;
    // The rows stay until page 1's answer replaces them: nothing goes before the service has said.
    showPage(1);
    fetch_notifications(1);
  }, [fetch_notifications, showPage]);

  return {
    notifications,
    loading,
    refreshing,
    current_page,
    total_pages,
    refreshes,
    handle_page_change,
    onRefresh,
    markRead,
    deleteOne,
    markAllRead,
    deleteAll,
  };
}
