/*
 * Checks the page-view sender from the bottom up: first the function that coerces and limits one
 * value, then the builder that assembles a whole record with it, then the send itself. The first
 * two groups pass plain values in and compare what comes back, while the last replaces the network
 * and the event logger and reads the request that went out. Storage, the console spy and the other
 * spies are set up or undone around each test, but the counter behind the fake ids runs on through
 * the file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsLogger } from '../platform/analytics';
import { installFetchFake, jsonResponse, textResponse } from '../test/fetchFake';
import {
  buildPageviewPayload,
  COLLECTOR_PROPERTY_ID,
  PAGEVIEWS_ENDPOINT,
  send_pageview_analytics,
  validateValue,
  type PageViewPayload,
} from './analytics';
import { SITE_ORIGIN } from './settings';

// The real sender is what is tested here, not the quiet one every other test gets.
jest.unmock('./analytics');

/**
 * Jest lifts the mock below above the imports and lets its factory refer to an outer variable only
 * when the name begins with "mock". The counter is read when an id is asked for, not when the
 * factory runs, so it is initialised by then.
 */
let mockMade = 0;
jest.mock('../platform/uuid', () => ({
  uuid: { randomUUID: () => `uuid-${++mockMade}` },
}));

const CONTEXT = {
  page_id: 'page-1',
  user_uuid: 'reader-1',
  model: 'Pixel',
  system_name: 'Android',
};

// Storage is emptied so that a reader id stored by one test cannot reach the next. The console spy
// silences the output and also records the calls that the failure cases assert on.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('validateValue', () => {
  // Columns: case name, value, type, fallback, limit, expected result. In the UTF-16 row each
  // emoji takes two units, so a limit of 3 keeps the first whole and only the leading half of the
  // second. For numbers the limit is a ceiling alone: 1500 becomes 999, while -5 passes.
  it.each<[string, unknown, string, unknown, number | undefined, unknown]>([
    ['text kept', 'abc', 'string', '', 256, 'abc'],
    ['text cut to the limit', 'x'.repeat(300), 'string', '', 256, 'x'.repeat(256)],
    ['text counted in UTF-16 units', '😀😀', 'string', '', 3, '😀\ud83d'],
    ['missing text gives the default', undefined, 'string', 'd', 256, 'd'],
    ['null text gives the default', null, 'string', 'd', 256, 'd'],
    ['empty text gives the default', '', 'string', 'd', 256, 'd'],
    ['a number becomes text', 42, 'string', '', 256, '42'],
    ['a flag becomes text', false, 'string', '', 256, 'false'],
    ['number kept', 7, 'number', '', 999, 7],
    ['number capped at the limit', 1500, 'number', '', 999, 999],
    ['no lower bound', -5, 'number', '', 999, -5],
    ['numeric text converted', '12', 'number', '', 999, 12],
    ['not a number gives the default', 'abc', 'number', '', 999, ''],
    ['null number gives the default', null, 'number', '', 999, ''],
    ['empty text number gives the default', '', 'number', '', 9999, ''],
    ['missing number gives the default', undefined, 'number', 0, 999, 0],
    ['a flag stays a flag', false, 'boolean', true, undefined, false],
    ['other values give their truthiness', 'yes', 'boolean', false, undefined, true],
    ['zero is false', 0, 'boolean', true, undefined, false],
    ['other types pass unchanged', { a: 1 }, 'object', null, undefined, { a: 1 }],
  ])('%s', (_name, value, type, fallback, limit, expected) => {
    // The comparison tells 12 from '12', so the conversion rows check the resulting type as well
    // as the value.
    expect(validateValue(value, type, fallback, limit)).toEqual(expected);
  });
});

describe('the collector record', () => {
  it('carries every member in the collector order, with the defaults of an empty record', () => {
    const payload = buildPageviewPayload({}, CONTEXT);
    // Array equality depends on order, and string keys come out in insertion order, so adding,
    // dropping or moving a member in the builder fails here.
    expect(Object.keys(payload)).toEqual([
      'session_id',
      'property_id',
      'browser',
      'device',
      'os',
      'page_id',
      'session_depth',
      'page_url',
      'page_search',
      'page_referrer',
      'user_id',
      'new_user',
      'page_meta_data',
      'acct_type',
      'payload_version',
      'config_version',
      'utm_source',
      'utm_medium',
      'utm_campaign',
      'utm_term',
      'utm_content',
      'gclid',
      'fbclid',
      'browser_timestamp',
    ]);
    // With no path in the record, the address is the bare origin. A missing depth stays an empty
    // string at this level; the 0 seen in the send test is filled in before the builder is
    // reached.
    expect(payload).toMatchObject<Partial<PageViewPayload>>({
      session_id: '',
      property_id: COLLECTOR_PROPERTY_ID,
      browser: 'App',
      device: 'Pixel',
      os: 'Android',
      page_id: 'page-1',
      session_depth: '',
      page_url: SITE_ORIGIN,
      user_id: 'reader-1',
      new_user: false,
      acct_type: '',
      config_version: '',
      gclid: '',
    });
  });

  it('fills the members from the record and keeps each within its limit', () => {
    const payload = buildPageviewPayload(
      {
        page_url: `/${'p'.repeat(3000)}`,
        search: '?page=2',
        title: 't'.repeat(300),
        thumbnailUrl: `https://img/${'i'.repeat(400)}`,
        articleSection: 'news',
        author: 'A, B',
        keywords: 'x, y',
        dateModified: '2024-05-02',
        datePublished: '2024-05-01',
        session_depth: 1500,
        session_uuid: 'session-1',
        account_type: 'paid',
      },
      CONTEXT,
    );
    // The limit covers the origin and path together: the 3,001-character path is cut so that the
    // whole address, origin included, is 2,048 long.
    expect(payload.page_url).toHaveLength(2048);
    expect(payload.page_url.startsWith(`${SITE_ORIGIN}/ppp`)).toBe(true);
    expect(payload.page_meta_data.url).toBe(payload.page_url);
    expect(payload.page_meta_data.title).toHaveLength(256);
    expect(payload.page_meta_data.thumbnailUrl).toHaveLength(256);
    expect(payload.page_meta_data).toMatchObject({
      articleSection: 'news',
      author: 'A, B',
      keywords: 'x, y',
      dateModified: '2024-05-02',
      datePublished: '2024-05-01',
    });
    // A depth of 1500 is capped at 999, not replaced by the default.
    expect(payload).toMatchObject({
      page_search: '?page=2',
      session_depth: 999,
      session_id: 'session-1',
      acct_type: 'paid',
    });
  });
});

describe('send_pageview_analytics', () => {
  it('logs the screen view first, then posts one record with the stored reader and a fresh page id', async () => {
    await AsyncStorage.setItem('user_uuid', 'stored-reader');
    const order: string[] = [];
    const logEvent = jest.spyOn(analyticsLogger, 'logEvent').mockImplementation(async () => {
      order.push('event');
    });
    // The responder notes the moment the request is made, in the same array as the logger, which
    // is what makes the order of the two comparable.
    const { requests } = installFetchFake(() => {
      order.push('post');
      return jsonResponse({ success: true });
    });

    await send_pageview_analytics({
      page_url: '/tag/abc/',
      title: 'Tag',
      firebase_analytics_data: { screen_name: 'tag', active_stack: 'Home' },
    });

    expect(order).toEqual(['event', 'post']);
    // The class is not in the input: it repeats the screen name.
    expect(logEvent).toHaveBeenCalledWith('screen_view', {
      screen_name: 'tag',
      active_stack: 'Home',
      screen_class: 'tag',
    });
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(PAGEVIEWS_ENDPOINT);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].headers['content-type']).toBe('application/json');
    // The body is an array even for a single record.
    const body = JSON.parse(requests[0].body as string) as PageViewPayload[];
    expect(body).toHaveLength(1);
    expect(body[0]).toMatchObject({
      page_url: `${SITE_ORIGIN}/tag/abc/`,
      user_id: 'stored-reader',
      session_depth: 0,
      acct_type: 'guest',
    });
    const firstId = body[0].page_id;
    // Only the pattern is checked, because the number depends on how many ids earlier tests have
    // used.
    expect(firstId).toMatch(/^uuid-\d+$/);
    await send_pageview_analytics({});
    expect(JSON.parse(requests[1].body as string)[0].page_id).not.toBe(firstId);
    // The screen names feed the logged event and are left out of the posted record.
    expect(body[0]).not.toHaveProperty('firebase_analytics_data');
  });

  it('logs a record without screen names with empty ones, and a null depth goes out as ""', async () => {
    const logEvent = jest.spyOn(analyticsLogger, 'logEvent').mockResolvedValue();
    const { requests } = installFetchFake(() => jsonResponse({ success: true }));
    // Null is not treated like a missing depth: a missing one is sent as 0, as the previous test
    // shows, while null gets past that default and ends as an empty string.
    await send_pageview_analytics({ session_depth: null });
    expect(logEvent).toHaveBeenCalledWith('screen_view', {
      screen_name: '',
      active_stack: '',
      screen_class: '',
    });
    expect(JSON.parse(requests[0].body as string)[0].session_depth).toBe('');
  });

  // Two ways to fail: an error status, and a readable answer whose success flag is false. The
  // second message carries its own "Error: " prefix as part of the text.
  it.each([
    ['an HTTP error', () => textResponse('down', 500), 'HTTP error! Status: 500'],
    [
      'a refusal',
      () => jsonResponse({ success: false, status: 'bad' }),
      'Error: Invalid data status bad',
    ],
  ])('logs %s under the collector label and resolves', async (_name, responder, message) => {
    jest.spyOn(analyticsLogger, 'logEvent').mockResolvedValue();
    installFetchFake(responder);
    // The failure is logged and swallowed, so a caller can leave the promise without a catch.
    await expect(send_pageview_analytics({})).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(
      'Error sending page view to the collector:',
      expect.objectContaining({ message }),
    );
  });

  it('sends no record when the screen-view event fails', async () => {
    jest.spyOn(analyticsLogger, 'logEvent').mockRejectedValue(new Error('logger down'));
    const { requests } = installFetchFake(() => jsonResponse({ success: true }));
    await expect(send_pageview_analytics({})).resolves.toBeUndefined();
    // The post depends on the event having been logged: a rejected event ends the send before any
    // request, and the promise still resolves.
    expect(requests).toHaveLength(0);
  });
});
