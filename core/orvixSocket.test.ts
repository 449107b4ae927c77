/*
 * Covers the assistant's connection helpers up to the point where a socket would be opened: the
 * token request, the connection id, the socket address and the loggable form of an error. The
 * token runs through several of these tests, since it has to reach the address intact but stay out
 * of the logs. Only the token tests make a request, and a fake fetch answers it.
 */
import { installFetchFake, jsonResponse } from '../test/fetchFake';
import {
  describeSocketError,
  fetchToken,
  generateWSID,
  orvixSocketAddress,
  socketOrigin,
} from './orvixSocket';

jest.mock('../platform/device', () => ({
  device: { getUniqueId: async () => 'dev-1', getVersion: () => '2.0.1', isTablet: () => false },
}));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('generateWSID', () => {
  it('has the version-4 form, with the variant digit drawn from 8, 9, a and b', () => {
    // The digits are random, so one id could match by luck; fifty make a wrong variant digit very
    // likely to show.
    for (let i = 0; i < 50; i++) {
      expect(generateWSID()).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
  });

  // Fixed draws reach both ends of each digit set. At 0.999999 a plain slot gives floor(15.99) =
  // 15, "f", and the variant slot gives floor(3.99) = 3, "b". The hyphens and the version digit 4
  // are never drawn.
  it.each([
    [0, '00000000-0000-4000-8000-000000000000'],
    [0.999999, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('with every draw %p gives %p', (draw, expected) => {
    expect(generateWSID(() => draw)).toBe(expected);
  });
});

describe('socketOrigin', () => {
  it.each([
    ['http://127.0.0.1:8080', 'ws://127.0.0.1:8080'],
    ['https://assistant.quelvo.com', 'wss://assistant.quelvo.com'],
    ['HTTPS://assistant.quelvo.com', 'wss://assistant.quelvo.com'],
    ['wss://assistant.quelvo.com', 'wss://assistant.quelvo.com'],
    ['ws://localhost:9000', 'ws://localhost:9000'],
  ])('%p speaks %p', (origin, expected) => {
    expect(socketOrigin(origin)).toBe(expected);
  });
});

describe('orvixSocketAddress', () => {
  const id = '0f8c2d1e-3b4a-4c5d-9e6f-7a8b9c0d1e2f';

  // The third question would add a second `user_id` and cut the token off as a fragment if its
  // "&", "=" and "#" were not escaped. Quotes, brackets, "*", "!" and "~" stay as they are,
  // because `encodeURIComponent` leaves them alone.
  it.each([
    ['Is the water safe?', 'Is%20the%20water%20safe%3F'],
    ["it's (really) *true*! ~ok", "it's%20(really)%20*true*!%20~ok"],
    ['a&user_id=me#x', 'a%26user_id%3Dme%23x'],
    ['café 雨 🌧', 'caf%C3%A9%20%E9%9B%A8%20%F0%9F%8C%A7'],
    ['', ''],
  ])('the question %p travels as %p, then the fixed reader and the token', (question, encoded) => {
    expect(orvixSocketAddress(question, 'tok/en+=', id, 'https://ai.quelvo.com')).toBe(
      `wss://ai.quelvo.com/api/search/ws/${id}?question=${encoded}&user_id=demo_user&token=tok%2Fen%2B%3D`,
    );
  });
});

describe('fetchToken', () => {
  it('gives the answer token and never logs it', async () => {
    const { requests } = installFetchFake(() =>
      jsonResponse({ success: true, token: 'secret-one-time' }),
    );
    await expect(fetchToken()).resolves.toBe('secret-one-time');
    expect(requests[0].url).toContain('/api/3.3/get_orvix_auth_token?1=1&device_id=');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-one-time');
  });

  // Even the rejected request is expected to end as a missing token, not as "offline". Both log
  // lines appear because the error is thrown inside the `try` and passes through its own `catch`
  // before it reaches the caller.
  it.each([
    ['an answer without a token', () => jsonResponse({ success: true })],
    ['an empty token', () => jsonResponse({ token: '' })],
    ['a token that is not text', () => jsonResponse({ token: { nested: 1 } })],
    ['a failed call', () => Promise.reject(new Error('offline'))],
  ])('%s raises "Token missing in response"', async (_case, answer) => {
    installFetchFake(answer);
    await expect(fetchToken()).rejects.toThrow('Token missing in response');
    expect(log).toHaveBeenCalledWith('[Orvix] No token in API response');
    expect(log).toHaveBeenCalledWith('[Orvix] Error fetching token:', expect.any(Error));
  });
});

describe('describeSocketError', () => {
  it('keeps the kind and message of the event and nothing that names the socket', () => {
    const socket = { url: 'wss://x/api/search/ws/1?token=secret' };
    // `toEqual` would fail on an extra `target` field, whose address holds the token.
    expect(describeSocketError({ type: 'error', message: 'refused', target: socket })).toEqual({
      type: 'error',
      message: 'refused',
    });
    expect(describeSocketError(undefined)).toEqual({ type: 'error' });
  });
});
