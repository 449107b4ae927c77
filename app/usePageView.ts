import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { send_pageview_analytics, type PageViewRecord } from '../core/analytics';
import { truthy } from '../core/truthy';
import { useSession } from '../state/session';
import { useUser } from '../state/user';
import { activeStackOf } from './activeStack';

/**
 * What a screen says of itself in its page view; the session fields are
 * filled in here. `account_type` is left out by most screens and then follows
 * the reader; the signed-out screens that count every visitor as a guest
 * give it.
 */
export type PageViewRow = Omit<
  PageViewRecord,
  'session_depth' | 'session_uuid' | 'firebase_analytics_data'
> & { screen_name: string };

/**
 * Sends the screen's page view each time it gains focus (none for a null
 * row). The view carries
 * the session depth current when it is sent, so the navigation that brought
 * the screen into focus is already counted in it. The function it gives
 * sends the view once more, after the render that follows (a reload by
 * pull-to-refresh counts as a view of its own).
 */
export function usePageView(row: PageViewRow | null): () => void {
  const navigation = useNavigation();
  const { session_depth, session_uuid } = useSession();
  const { is_guest_mode } = useUser();
  const [sendCount, setSendCount] = useState(0);
  const latest = useRef({ row, session_depth, session_uuid, is_guest_mode });

  useEffect(() => {
    latest.current = { row, session_depth, session_uuid, is_guest_mode };
  });

  // The focus event arrives before the container has counted the change
  // that caused it; sending from the render that follows sees the new depth.
  const sendAgain = useCallback(() => setSendCount((count) => count + 1), []);
  useFocusEffect(sendAgain);

  useEffect(() => {
    const { row: current, ...session } = latest.current;
    if (sendCount === 0 || current === null) return;
    const { screen_name, account_type, ...fields } = current;
    void send_pageview_analytics({
      ...fields,
      session_depth: session.session_depth,
      session_uuid: session.session_uuid,
      account_type: account_type ?? (truthy(session.is_guest_mode) ? 'guest' : 'paid'),
      firebase_analytics_data: { screen_name, active_stack: activeStackOf(navigation) },
    });
  }, [sendCount, navigation]);

  return sendAgain;
}
