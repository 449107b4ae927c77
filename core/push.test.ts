/*
 * Checks how push permission is reported to the service and how a notification's data turns into a
 * screen and a mark-read call. The service call is a mock, so the tests read `post` to see which
 * endpoint and fields were sent. Messaging is driven through `pushTestSeam`, which sets the
 * permission and token and plays an opened notification, while navigation goes to a fake container
 * that records its calls. The permission and token set through the seam are not reset here, so a
 * test that depends on them sets them itself.
 */
import { messaging, pushTestSeam } from '../platform/push';
import { AuthorizationStatus } from '../platform/push/types';
import { postAPI } from './api';
import {
  articleParamsFor,
  check_and_handle_permission_change,
  CONTAINER_READY_WAIT_MS,
  fetch_fcm_token,
  get_current_notification_status,
  handle_notification_navigation,
  setup_notification_listeners,
  type PushNotificationData,
} from './push';
import { AUTH_ROUTES, TAB_NAMES } from './routes';
import { SITE_ORIGIN } from './settings';

// Jest hoists this above the imports, so `./push` already gets the mock when it loads.
jest.mock('./api', () => ({ postAPI: jest.fn(async () => ({ success: true })) }));

const post = postAPI as jest.Mock;

beforeEach(() => {
  // One mock serves all the tests, so without clearing it the `not.toHaveBeenCalled` checks would
  // see the calls of earlier tests.
  post.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also undoes the spies on `messaging`; a `requestPermission` left rejecting would break the tests
// that follow.
afterEach(() => jest.restoreAllMocks());

describe('permission report', () => {
  // Columns: the permission status, the answer of the system's runtime question, and the status
  // reported. In the last row DENIED with 'granted' still reports 1, because a runtime answer
  // other than null is returned before the status is looked at.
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
    // A null answer stands for a system without a runtime question, which leaves the decision to
    // the status.
    jest.spyOn(messaging, 'requestRuntimePermission').mockResolvedValue(runtime);
    await check_and_handle_permission_change();
    expect(post).toHaveBeenCalledWith('update_push_permission_status', '', {
      device_token: 'push-tok',
      status: reported,
    });
    // Both functions decide through the same helper, so the answer here must agree with the status
    // just reported.
    expect(await get_current_notification_status()).toBe(reported === 1);
  });

  it('reports an empty token all the same, and never logs a token', async () => {
    pushTestSeam.setPermission(AuthorizationStatus.AUTHORIZED);
    // An empty token only causes a warning; `fetch_fcm_token` still returns a text and the report
    // goes out with it.
    pushTestSeam.setToken('');
    // Spying again on `log` and `warn` gives back the spies set in `beforeEach`, and `error` joins
    // them. They collect the lines of every call made in this test.
    const lines = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    await check_and_handle_permission_change();
    expect(post).toHaveBeenCalledWith('update_push_permission_status', '', {
      device_token: '',
      status: 1,
    });
    pushTestSeam.setToken('very-secret-token');
    await check_and_handle_permission_change();
    await fetch_fcm_token();
    // Looks for the start of the token rather than the whole, so a token logged cut short would be
    // caught too.
    for (const line of lines) expect(JSON.stringify(line.mock.calls)).not.toContain('very-secret');
  });

  it('swallows a failing client', async () => {
    // The permission request is the first step awaited, so its failure skips the token, the
    // runtime question and the report alike.
    jest.spyOn(messaging, 'requestPermission').mockRejectedValue(new Error('no service'));
    await expect(check_and_handle_permission_change()).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
    await expect(get_current_notification_status()).resolves.toBe(false);
  });
});

describe('articleParamsFor', () => {
  const article = { article_url: '/fact-check/x/', article_type: 'fact_check' };
  // The last column is what joins `url` and `type` in the result. The text "0" and the number 0
  // differ: "0" is read as the id 0, which is kept as `highlightParentId` but is not above 0 and
  // so stays out of the highlights, while the number 0 counts as not given and leaves
  // `highlightParentId` out as well.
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

  // The rows lack both fields, the type, and the address in turn; a comment category does not make
  // up for either.
  it.each([{ comment_id: '1' }, { article_url: '/fact-check/x/' }, { article_type: 'news' }])(
    'gives nothing without both an article and its type: %p',
    (fields) => {
      expect(articleParamsFor('OPEN_COMMENT_REPLY_ACTIVITY', fields)).toBeNull();
    },
  );

  // The origin is matched whatever its letter case, the query stays on the path, and the bare
  // origin becomes "/".
  it.each([
    [`${SITE_ORIGIN}/fact-check/x/`, '/fact-check/x/'],
    [`${SITE_ORIGIN.toUpperCase()}/news/y/?ref=push`, '/news/y/?ref=push'],
    [SITE_ORIGIN, '/'],
  ])('opens a full address of the site at its path: %j', (article_url, url) => {
    expect(articleParamsFor('NEW_ARTICLE', { article_url, article_type: 'news' })).toEqual({
      url,
      type: 'news',
      openComments: false,
    });
  });

  // Two of these begin with the text of the site's origin and still name another host, so
  // comparing prefixes would not be enough. In the first, the backslash counts as a slash when a
  // browser reads a web address, which makes it a host and not a path. The ".." rows start under
  // /news/ but climb out of it to an API path.
  it.each([
    '/\\evil.example/news/x',
    '/news/../../api/3.3/get_reading_list/',
    '//evil.example/x',
    'https://evil.example/fact-check/x/',
    `${SITE_ORIGIN}.evil.example/fact-check/x/`,
    `${SITE_ORIGIN}@evil.example/fact-check/x/`,
    `${SITE_ORIGIN}/news/../../api/3.3/get_reading_list/`,
  ])('gives nothing for an address that would leave the site: %j', (article_url) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(articleParamsFor('NEW_ARTICLE', { article_url, article_type: 'news' })).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('handle_notification_navigation', () => {
  // The root's routes when signed in are the tabs alone. "Article" is not among them, so it opens
  // only through the rule that lets common screens pass while every tab is present.
  const SIGNED_IN: string[] = [...TAB_NAMES];
  // The signed-out root has `PushLoginApproval` as a route of its own but no "Article", which is
  // why an article is dropped here and a sign-in request is not.
  const SIGNED_OUT: string[] = [...AUTH_ROUTES];
  const ARTICLE = { article_url: '/fact-check/x/', article_type: 'fact_check' };

  // Has just the container methods that `push.ts` calls. Pass `ready` as false to start with a
  // container that must be waited for.
  function fakeContainer(rootRoutes: string[], ready = true) {
    let isReady = ready;
    // The event name is ignored. The code under test adds the same function for 'ready' and for
    // 'state', so this set holds it once, and either remover takes it out.
    const listeners = new Set<() => void>();
    const container = {
      isReady: () => isReady,
      getRootState: () => ({ routeNames: rootRoutes }),
      navigate: jest.fn(),
      addListener: jest.fn((_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      becomeReady() {
        // The flag must change before the listeners run, because the waiting check asks
        // `isReady()` again and does nothing while it is false.
        isReady = true;
        // Runs over a copy, since a listener removes itself from the set while it is being called.
        for (const listener of [...listeners]) listener();
      },
      listeners,
    };
    return container;
  }
  // The fake lacks most of the real container's methods, so the cast has to go through `unknown`.
  const asContainer = (fake: ReturnType<typeof fakeContainer>) =>
    fake as unknown as Parameters<typeof handle_notification_navigation>[0];

  // In order: the test's name, the notification's data, the root's routes, the expected `navigate`
  // arguments and the expected mark-read call. A null in either of the last two means that call
  // must not happen.
  type Row = [
    string,
    Record<string, unknown>,
    string[],
    [string, Record<string, unknown>] | null,
    [string, Record<string, string>] | null,
  ];
  // Opening and marking read are decided apart, so a row may expect one without the other. For
  // `custom_data`, take the row with the token 'lt3': the top level has no token, so the inner
  // token is used and the inner category replaces 'NEWS', turning the notification into a sign-in
  // request. With 'top' at the top level the inner 'NEWS' is never read.
  it.each<Row>([
    [
      'a reply: the comment and its parent, marked read by its notification id',
      {
        ...ARTICLE,
        category: 'OPEN_COMMENT_REPLY_ACTIVITY',
        comment_id: '12',
        parent_id: '7',
        notification_id: '99',
      },
      SIGNED_IN,
      [
        'Article',
        {
          url: '/fact-check/x/',
          type: 'fact_check',
          openComments: true,
          highlightCommentIds: [12, 7],
          highlightParentId: 7,
        },
      ],
      ['mark_notification_as_read/', { notification_id: '99' }],
    ],
    [
      'a like by its click action, a "0" parent left out of the highlights',
      { ...ARTICLE, click_action: 'OPEN_COMMENT_LIKE_ACTIVITY', comment_id: '12', parent_id: '0' },
      SIGNED_IN,
      [
        'Article',
        {
          url: '/fact-check/x/',
          type: 'fact_check',
          openComments: true,
          highlightCommentIds: [12],
          highlightParentId: 0,
        },
      ],
      null,
    ],
    [
      'news, marked read by its push notification id',
      { ...ARTICLE, category: 'NEWS', push_notification_id: '5', user_app_info_id: '8' },
      SIGNED_IN,
      ['Article', { url: '/fact-check/x/', type: 'fact_check', openComments: false }],
      ['mark_push_notification_as_read/', { push_notification_id: '5', user_app_info_id: '8' }],
    ],
    [
      'a notification id of "" falls back to the push notification id',
      { ...ARTICLE, notification_id: '', push_notification_id: '5' },
      SIGNED_IN,
      ['Article', { url: '/fact-check/x/', type: 'fact_check', openComments: false }],
      ['mark_push_notification_as_read/', { push_notification_id: '5', user_app_info_id: '' }],
    ],
    [
      'a comment without an article type: marked read, nothing opens',
      { category: 'OPEN_COMMENT_REPLY_ACTIVITY', article_url: '/x/', notification_id: '3' },
      SIGNED_IN,
      null,
      ['mark_notification_as_read/', { notification_id: '3' }],
    ],
    [
      'an article while signed out: marked read, nothing opens',
      { ...ARTICLE, category: 'NEWS', notification_id: '4' },
      SIGNED_OUT,
      null,
      ['mark_notification_as_read/', { notification_id: '4' }],
    ],
    [
      'a web sign-in request while signed out, not marked read',
      { category: 'PUSH_LOGIN_CONFIRM', login_token: 'lt', notification_id: '4' },
      SIGNED_OUT,
      ['PushLoginApproval', { login_token: 'lt', action: 'PUSH_LOGIN_CONFIRM' }],
      null,
    ],
    [
      'a biometric request by click action, its token in custom_data as text',
      { click_action: 'PUSH_LOGIN_BIOMETRIC', custom_data: '{"login_token":"lt2"}' },
      SIGNED_IN,
      ['PushLoginApproval', { login_token: 'lt2', action: 'PUSH_LOGIN_BIOMETRIC' }],
      null,
    ],
    [
      'custom_data as a map supplies both the token and the category',
      { category: 'NEWS', custom_data: { login_token: 'lt3', category: 'PUSH_LOGIN_CONFIRM' } },
      SIGNED_OUT,
      ['PushLoginApproval', { login_token: 'lt3', action: 'PUSH_LOGIN_CONFIRM' }],
      null,
    ],
    [
      'a top-level token: custom_data is not read',
      {
        category: 'PUSH_LOGIN_CONFIRM',
        login_token: 'top',
        custom_data: { login_token: 'inner', category: 'NEWS' },
      },
      SIGNED_IN,
      ['PushLoginApproval', { login_token: 'top', action: 'PUSH_LOGIN_CONFIRM' }],
      null,
    ],
    [
      'malformed custom_data is ignored, the top level still applies',
      { ...ARTICLE, category: 'NEWS', custom_data: '{not json', notification_id: '6' },
      SIGNED_IN,
      ['Article', { url: '/fact-check/x/', type: 'fact_check', openComments: false }],
      ['mark_notification_as_read/', { notification_id: '6' }],
    ],
    [
      'a sign-in request without any token: nothing at all',
      { category: 'PUSH_LOGIN_CONFIRM', custom_data: '{"category":"PUSH_LOGIN_CONFIRM"}' },
      SIGNED_OUT,
      null,
      null,
    ],
  ])('%s', (_, data, rootRoutes, opened, marked) => {
    const container = fakeContainer(rootRoutes);
    // The container is ready, so both calls are made before this returns and nothing needs
    // awaiting.
    handle_notification_navigation(asContainer(container), data as PushNotificationData);
    if (opened) expect(container.navigate).toHaveBeenCalledWith(...opened);
    else expect(container.navigate).not.toHaveBeenCalled();
    if (marked) expect(post).toHaveBeenCalledWith(marked[0], '', marked[1]);
    else expect(post).not.toHaveBeenCalled();
  });

  it('opens what a notification tapped in the background names, until the listener is removed', () => {
    const container = fakeContainer(SIGNED_IN);
    const remove = setup_notification_listeners(asContainer(container));
    const data = { ...ARTICLE, category: 'NEWS' };
    pushTestSeam.openNotification({ data });
    // A message without data is skipped, so the count below stays at 1.
    pushTestSeam.openNotification({});
    expect(container.navigate).toHaveBeenCalledTimes(1);
    expect(container.navigate).toHaveBeenCalledWith('Article', {
      url: ARTICLE.article_url,
      type: ARTICLE.article_type,
      openComments: false,
    });
    remove();
    pushTestSeam.openNotification({ data });
    // The count runs over the whole test: still 1 means the tap after removal reached nothing.
    expect(container.navigate).toHaveBeenCalledTimes(1);
  });

  describe('before the container is ready', () => {
    // Has to be in place before navigation is handled, or the waiting limit would be set on the
    // real clock and could not be advanced.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const REPLY = { ...ARTICLE, category: 'NEWS', notification_id: '9' };

    it('marks read at once and opens the screen once the container is ready', () => {
      const container = fakeContainer(SIGNED_IN, false);
      handle_notification_navigation(asContainer(container), REPLY);
      // Checked before the container is ready, as marking read does not wait for the screen.
      expect(post).toHaveBeenCalledWith('mark_notification_as_read/', '', { notification_id: '9' });
      expect(container.navigate).not.toHaveBeenCalled();
      container.becomeReady();
      expect(container.navigate).toHaveBeenCalledTimes(1);
      // Waiting stops before the screen opens, so a later state change cannot open it a second
      // time.
      expect(container.listeners.size).toBe(0);
    });

    it('drops the screen when the container is not ready in time', () => {
      const container = fakeContainer(SIGNED_IN, false);
      handle_notification_navigation(asContainer(container), REPLY);
      // Advancing by exactly the limit is enough to fire the timer, which removes the listeners.
      jest.advanceTimersByTime(CONTAINER_READY_WAIT_MS);
      expect(container.listeners.size).toBe(0);
      // Becoming ready late finds no listener left, so the dropped screen does not appear over
      // whatever the user is doing by then.
      container.becomeReady();
      expect(container.navigate).not.toHaveBeenCalled();
    });
  });
});
