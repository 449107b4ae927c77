import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { activeStackOf } from '../core/activeStack';
import { send_pageview_analytics, type PageViewRecord } from '../core/analytics';
import { accountType } from '../core/records';
import { useSessionIdentity } from '../state/session';
import { useLatest } from '../state/useLatest';
import { useUser } from '../state/user';

/**
 * What a screen says of itself in its page view; the session fields are
 * filled in here. `account_type` is left out by most screens and then follows
 * the reader; the signed-out screens that count every visitor as a guest
 * give it. A null `screen_name` sends the view with no screen name and no
 * stack at all (the screen view is logged with an empty name).
 */
export type PageViewRow = Omit<
  PageViewRecord,
  'session_depth' | 'session_uuid' | 'firebase_analytics_data'
> & { screen_name: string | null };

/**
 * When a screen sends its page view:
 * - `focus`: each time it gains focus;
 * - `once`: the first time it is focused with a row to send, never again while mounted;
 * - `firstShown`: at its first focus if it has a row then, and never otherwise
 *   (a row that comes later is not sent);
 * - `load`: each time `loadKey` changes while it is focused (a load counter,
 *   the record just loaded, the session id), and with `alsoOnFocus` on each
 *   focus as well;
 * - `everyLoad`: each time `loadKey` changes, whether the screen is focused
 *   or not, and never on a focus.
 */
export type PageViewWhen =
  | { on: 'focus' }
  | { on: 'once' }
  | { on: 'firstShown' }
  | { on: 'load'; loadKey: unknown; alsoOnFocus?: boolean }
  | { on: 'everyLoad'; loadKey: unknown };

const ON_FOCUS: PageViewWhen = { on: 'focus' };

/**
 * Sends the screen's page view (none while the row is null). A view carries
 * the session depth current when it is sent, so the navigation that brought
 * the screen into focus is already counted in it.
 */
export function usePageView(row: PageViewRow | null, when: PageViewWhen = ON_FOCUS): void {
  const navigation = useNavigation();
  const { session_uuid, currentSessionDepth } = useSessionIdentity();
  const { is_guest_mode } = useUser();
  const [focusCount, setFocusCount] = useState(0);
  const latestRef = useLatest({ row, session_uuid, is_guest_mode });

  const send = useCallback((): boolean => {
    const { row: current, ...session } = latestRef.current;
    if (current === null) return false;
    const { screen_name, account_type, ...fields } = current;
    void send_pageview_analytics({
      ...fields,
      session_depth: currentSessionDepth(),
      session_uuid: session.session_uuid,
      account_type: account_type ?? accountType(session.is_guest_mode),
      ...(screen_name === null
        ? {}
        : { firebase_analytics_data: { screen_name, active_stack: activeStackOf(navigation) } }),
    });
    return true;
  }, [navigation, latestRef, currentSessionDepth]);

  // The focus event arrives before the container has counted the change
  // that caused it; sending from the render that follows sees the new depth.
  useFocusEffect(useCallback(() => setFocusCount((count) => count + 1), []));

  const mode = when.on;
  const alsoOnFocus = when.on === 'load' && when.alsoOnFocus === true;
  const loadKey = when.on === 'load' || when.on === 'everyLoad' ? when.loadKey : undefined;
  const sentOnce = useRef(false);
  // A load that lands before the first focus event is sent with that event.
  const loadBeforeFocus = useRef(false);
  const lastKey = useRef(loadKey);

  useEffect(() => {
    if (focusCount === 0) return;
    if (mode === 'focus' || alsoOnFocus || loadBeforeFocus.current) {
      loadBeforeFocus.current = false;
      send();
    }
  }, [focusCount, mode, alsoOnFocus, send]);

  const hasRow = row !== null;
  useEffect(() => {
    if (mode !== 'once' || sentOnce.current || focusCount === 0 || !hasRow) return;
    if (navigation.isFocused()) sentOnce.current = send();
  }, [mode, focusCount, hasRow, navigation, send]);

  // Decided at the first focus, whether a row was there to send or not.
  const firstShownDecided = useRef(false);
  useEffect(() => {
    if (mode !== 'firstShown' || firstShownDecided.current || focusCount === 0) return;
    firstShownDecided.current = true;
    send();
  }, [mode, focusCount, send]);

  // Runs on a focus too, but only a change of the key sends from here.
  useEffect(() => {
    if ((mode !== 'load' && mode !== 'everyLoad') || Object.is(lastKey.current, loadKey)) return;
    lastKey.current = loadKey;
    if (mode === 'everyLoad') send();
    else if (focusCount === 0) loadBeforeFocus.current = true;
    else if (navigation.isFocused()) send();
  }, [mode, loadKey, focusCount, navigation, send]);
}
