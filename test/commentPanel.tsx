import { screen } from '@testing-library/react-native';

import { CommentModal } from '../comments/CommentModal';
import type { CommentRecord } from '../comments/types';
import { comment } from './commentRecords';
import { jsonResponse } from './fetchFake';
import { renderWithStores } from './renderWithStores';
import { serve, type Responder } from './serviceFake';

// The comments panel of article 4101 over a small thread, for the tests of what a reader
// does in it. Test files mock the navigation (`useNavigation`) themselves.

export const PANEL_ARTICLE_ID = 4101;

/**
 * For waitFor in flows that go through several requests and renders: a machine busy with
 * other suites can take longer than waitFor's default second.
 */
export const SETTLE = { timeout: 5000 };
export const PANEL_READER = { is_guest_mode: 0, user_id: 42, username: 'maria.k' };

/** 10 (11, 12), 20 by the reader (just posted), 30 by an unknown author. */
export function panelThread(): CommentRecord[] {
  return [
    comment(10, [comment(11, [], { parent_id: 10 }), comment(12, [], { parent_id: 10 })]),
    comment(20, [], { user_id: 42, username: 'maria.k', created_at: new Date().toISOString() }),
    comment(30, [], { user_id: null, username: '' }),
  ];
}

export function threadAnswer(comments: CommentRecord[] = panelThread(), modStatus = 0) {
  return jsonResponse({
    success: true,
    data: { comments, muted_users: [] },
    mod_status: modStatus,
  });
}

/** Answers the thread loads with the thread, and every POST with the responder's answer. */
export function servePanel(
  onPost: Responder = () => jsonResponse({ success: true }),
  thread: () => Response = () => threadAnswer(),
) {
  return serve((request, endpoint, fields) =>
    endpoint === 'get_comments_for_article/' ? thread() : onPost(request, endpoint, fields),
  );
}

/** Renders the panel open for the reader and waits for the thread. */
export async function renderPanel(
  user: Record<string, unknown> = PANEL_READER,
  articleImage?: string,
) {
  const onClose = jest.fn();
  await renderWithStores(
    <CommentModal
      visible
      onClose={onClose}
      articleId={PANEL_ARTICLE_ID}
      articleTitle="Is Riverton's Water Plant Adding Lithium to Tap Water?"
      articleImage={articleImage}
    />,
    { user },
  );
  await screen.findByTestId('comments.row.10');
  return { onClose };
}
