import { messaging, pushTestSeam } from '../platform/push';
import { AuthorizationStatus } from '../platform/push/types';
import { postAPI } from './api';
import {
  articleParamsFor,
  check_and_handle_permission_change,
  get_current_notification_status,
} from './push';

jest.mock('./api', () => ({ postAPI: jest.fn(async () => ({ success: true })) }));

const post = postAPI as jest.Mock;

beforeEach(() => {
  post.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('permission report', () => {
  it.each([
    [AuthorizationStatus.AUTHORIZED, null, 1],
    [AuthorizationStatus.PROVISIONAL, null, 1],
    [AuthorizationStatus.DENIED, null, 0],
    [AuthorizationStatus.NOT_DETERMINED, null, 0],
    // Where the system asks its own question, its answer decides.
    [AuthorizationStatus.AUTHORIZED, 'denied', 0],
    [AuthorizationStatus.DENIED, 'granted', 1],
  ] as const)('status %p with runtime answer %p reports %p', async (status, runtime, reported) => {
    pushTestSeam.setPermission(status);
    pushTestSeam.setToken('push-tok');
    jest.spyOn(messaging, 'requestRuntimePermission').mockResolvedValue(runtime);
    await check_and_handle_permission_change();
    expect(post).toHaveBeenCalledWith('update_push_permission_status', '', {
      device_token: 'push-tok',
      status: reported,
    });
    expect(await get_current_notification_status()).toBe(reported === 1);
  });

  it('reports an empty token all the same, and never logs a token', async () => {
    pushTestSeam.setPermission(AuthorizationStatus.AUTHORIZED);
    pushTestSeam.setToken('');
    const log = jest.spyOn(console, 'log');
    await check_and_handle_permission_change();
    expect(post).toHaveBeenCalledWith('update_push_permission_status', '', {
      device_token: '',
      status: 1,
    });
    pushTestSeam.setToken('very-secret-token');
    await check_and_handle_permission_change();
    expect(JSON.stringify(log.mock.calls)).not.toContain('very-secret-token');
  });

  it('swallows a failing client', async () => {
    jest.spyOn(messaging, 'requestPermission').mockRejectedValue(new Error('no service'));
    await expect(check_and_handle_permission_change()).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
    await expect(get_current_notification_status()).resolves.toBe(false);
  });
});

describe('articleParamsFor', () => {
  const article = { article_url: '/fact-check/x/', article_type: 'fact_check' };
  it.each<[string, string, Record<string, unknown>, object | null]>([
    [
      'a reply names the comment and its parent',
      'OPEN_COMMENT_REPLY_ACTIVITY',
      { comment_id: '12', parent_id: '7' },
      { openComments: true, highlightCommentIds: [12, 7], highlightParentId: 7 },
    ],
    [
      'a like names the comment only',
      'OPEN_COMMENT_LIKE_ACTIVITY',
      { comment_id: '12', parent_id: '7' },
      { openComments: true, highlightCommentIds: [12], highlightParentId: 7 },
    ],
    [
      'a reply to a top-level comment',
      'OPEN_COMMENT_REPLY_ACTIVITY',
      { comment_id: '12', parent_id: '0' },
      { openComments: true, highlightCommentIds: [12], highlightParentId: 0 },
    ],
    // The notification centre's rows may carry numbers, where 0 names no parent.
    [
      'a reply given in numbers',
      'OPEN_COMMENT_REPLY_ACTIVITY',
      { comment_id: 42, parent_id: 7 },
      { openComments: true, highlightCommentIds: [42, 7], highlightParentId: 7 },
    ],
    [
      'a reply to a top-level comment given in numbers',
      'OPEN_COMMENT_REPLY_ACTIVITY',
      { comment_id: 42, parent_id: 0 },
      { openComments: true, highlightCommentIds: [42] },
    ],
    [
      'a comment notification without a comment',
      'OPEN_COMMENT_LIKE_ACTIVITY',
      { parent_id: '' },
      { openComments: true },
    ],
    [
      'any other category opens the article alone',
      'NEW_ARTICLE',
      { comment_id: '12' },
      { openComments: false },
    ],
  ])('%s', (_, category, fields, extra) => {
    expect(articleParamsFor(category, { ...article, ...fields })).toEqual({
      url: '/fact-check/x/',
      type: 'fact_check',
      ...extra,
    });
  });

  it.each([{ comment_id: '1' }, { article_url: '/fact-check/x/' }, { article_type: 'news' }])(
    'gives nothing without both an article and its type: %p',
    (fields) => {
      expect(articleParamsFor('OPEN_COMMENT_REPLY_ACTIVITY', fields)).toBeNull();
    },
  );

  it.each(['/\\evil.example/news/x', '/news/../../api/3.3/get_reading_list/', '//evil.example/x'])(
    'gives nothing for an address that would leave the site: %j',
    (article_url) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      expect(articleParamsFor('NEW_ARTICLE', { article_url, article_type: 'news' })).toBeNull();
      jest.restoreAllMocks();
    },
  );
});
