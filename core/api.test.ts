/*
 * Runs the GET and POST client, the query encoder and the data check against a fake fetch, so no
 * request leaves the process. A typical test installs a responder, calls the client, then looks at
 * the requests the fake recorded or at the answer that came back. The client reads the session
 * token from storage on each call, and the tests use that same storage to plant a token or see
 * what a sign-in left there. Storage and the alert mock are therefore emptied before each test.
 */
import { alerts } from '../platform/alert';
import { storage } from '../platform/storage';
import { clearStorage } from '../test/clearStorage';
import { installFetchFake, jsonResponse, textResponse } from '../test/fetchFake';
import { encodeQueryValue, getAPI, isDataAnswer, NO_SESSION_MESSAGE, postAPI } from './api';
import { API_BASE } from './settings';

// Jest lifts this call above the imports, so the client already gets these fixed values when it
// loads. The id holds a space, a slash and an accented letter on purpose: it must reach the
// address as dev%201%2F%C3%A9.
jest.mock('../platform/device', () => ({
  device: {
    getUniqueId: jest.fn(async () => 'dev 1/é'),
    getVersion: () => '2.0.1',
    getModel: () => 'Test',
    getSystemName: () => 'Test',
    isTablet: () => false,
  },
}));

const alertMock = alerts.alert as jest.Mock;

// Jest runs on Node, whose FormData can list its parts.
type NodeFormData = {
  keys(): IterableIterator<string>;
  /**
   * The multipart tests rely on entries coming back in the order they were appended.
   */
  entries(): IterableIterator<[string, unknown]>;
};

// A token left by an earlier test would add an Authorization header to the next one's requests,
// and old alert calls would break the "not called" checks. The log is silenced because the failure
// paths print.
beforeEach(async () => {
  await clearStorage();
  alertMock.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('encodeQueryValue', () => {
  it.each([
    ['abc-._~XYZ09', 'abc-._~XYZ09'],
    ['a b', 'a%20b'],
    ["!'()*", '%21%27%28%29%2A'],
    ['/news/2024/x?y=1&z', '%2Fnews%2F2024%2Fx%3Fy%3D1%26z'],
    ['café', 'caf%C3%A9'],
    [12, '12'],
  ])('%p becomes %p', (input, expected) => {
    // encodeURIComponent leaves !'()* as they are, so the encoder replaces them in a second pass:
    // "!" has code 33, hex 21, and becomes %21. The accented letter takes two UTF-8 bytes and so
    // gives two escapes, while the number 12 is turned into text first.
    expect(encodeQueryValue(input)).toBe(expected);
  });
});

describe('getAPI', () => {
  it('composes the address with the device fields last and sends the token only when stored', async () => {
    const { requests } = installFetchFake(() => jsonResponse({ success: true }));
    // The caller's query already names the platform and the client adds its own without removing
    // duplicates, so the expected address carries it twice, the caller's first.
    await getAPI('get_tag_articles/abc', '&page=2&platform=android');
    // Stored between the two calls, so the first request must go out without a token and the
    // second with it.
    await storage.setItem('userToken', 'tok-123');
    await getAPI('home/');

    expect(requests[0].url).toBe(
      `${API_BASE}get_tag_articles/abc?1=1&page=2&platform=android` +
        '&device_id=dev%201%2F%C3%A9&platform=android&version=2.0.1',
    );
    expect(requests[0].method).toBe('GET');
    expect(requests[0].headers['content-type']).toBe('application/json');
    expect(requests[0].headers.authorization).toBeUndefined();
    // The fixed 1=1 lets each added piece start with "&"; with no query the device fields follow
    // it directly.
    expect(requests[1].url.startsWith(`${API_BASE}home/?1=1&device_id=`)).toBe(true);
    expect(requests[1].headers.authorization).toBe('Bearer tok-123');
  });

  it.each<[string, unknown, (answer: unknown) => void]>([
    [
      'data object gets mod_status 1',
      { data: { id: 4 }, mod_status: 1 },
      (a) => expect(a).toEqual({ id: 4, mod_status: 1 }),
    ],
    [
      'empty data list is the answer, with mod_status beside it',
      { data: [], mod_status: 1, success: true },
      (a) => {
        // The mark is set as a property on the array itself, so the list stays an empty array and
        // mod_status is checked separately.
        expect(Array.isArray(a)).toBe(true);
        expect((a as unknown[]).length).toBe(0);
        expect((a as { mod_status?: number }).mod_status).toBe(1);
      },
    ],
    [
      'text "1" mod_status copies as 0',
      { data: { id: 1 }, mod_status: '1' },
      (a) => expect(a).toEqual({ id: 1, mod_status: 0 }),
    ],
    [
      'absent data gives the envelope untouched',
      { success: true, authURL: 'x' },
      (a) => expect(a).toEqual({ success: true, authURL: 'x' }),
    ],
    [
      'null data gives the envelope',
      { success: false, data: null, mod_status: 1 },
      (a) => expect(a).toEqual({ success: false, data: null, mod_status: 1 }),
    ],
    ['false data gives the envelope', { data: false }, (a) => expect(a).toEqual({ data: false })],
    ['text data gives the empty answer', { data: 'hello' }, (a) => expect(a).toEqual([])],
    ['JSON null gives the empty answer', null, (a) => expect(a).toEqual([])],
  ])('%s', async (_name, body, check) => {
    installFetchFake(() => jsonResponse(body));
    // Only the number 1 copies as 1: the text "1" fails the strict comparison and gives 0. Falsy
    // data returns the envelope, whereas truthy data without fields, such as "hello", gives the
    // empty answer.
    check(await getAPI('x'));
  });

  it('hands user_info to the updater first, whatever success says', async () => {
    const order: string[] = [];
    installFetchFake(() => jsonResponse({ success: false, user_info: { notification_count: 2 } }));
    // The updater runs synchronously before getAPI's promise resolves, so its entry must come
    // before the one pushed after the await.
    const answer = await getAPI('x', '', (info) => order.push(`info:${info.notification_count}`));
    order.push('answer');
    expect(order).toEqual(['info:2', 'answer']);
    expect(answer.success).toBe(false);
  });

  it.each([
    ['an HTML error page', () => textResponse('<html>oops</html>', 500)],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('answers [] on %s and never throws', async (_name, responder) => {
    // The two cases take different routes to the same result: the HTML fails in JSON parsing, the
    // rejected fetch lands in the catch block.
    installFetchFake(responder as () => Response);
    const answer = await getAPI('x');
    expect(answer).toEqual([]);
    // Looking up a field on the empty list gives undefined, so callers can test success without
    // first checking for a failure.
    expect(answer.success).toBeUndefined();
  });

  it('reads an error status with a JSON body as an ordinary answer', async () => {
    installFetchFake(() => jsonResponse({ success: false, message: 'No such article' }, 404));
    // getAPI does not look at the HTTP status; a body that parses decides the answer, even with a
    // 404.
    expect(await getAPI('x')).toEqual({ success: false, message: 'No such article' });
  });

  it('logs transport failures under "Failed to fetch data:"', async () => {
    // console.log is already spied on by the setup, and spying again returns that same spy, which
    // gives the test a handle on it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    installFetchFake(() => Promise.reject(new Error('offline')));
    await getAPI('x');
    expect(log).toHaveBeenCalledWith('Failed to fetch data:', expect.any(Error));
  });
});

describe('isDataAnswer', () => {
  it.each<[string, () => Response | Promise<Response>, boolean]>([
    ['an empty list the service sent', () => jsonResponse({ success: true, data: [] }), true],
    ['a record the service sent', () => jsonResponse({ data: { faqs: {} } }), true],
    ['a lost answer', () => Promise.reject(new TypeError('offline')), false],
    ['a page that is no JSON', () => textResponse('<html>502</html>', 502), false],
    ['a refusal', () => jsonResponse({ success: false, message: 'No' }), false],
    ['a refusal with a flag', () => jsonResponse({ success: 0, data: null, mod_status: 1 }), false],
    ['an envelope without data', () => jsonResponse({ success: true }), false],
  ])('%s: %p', async (_name, responder, expected) => {
    installFetchFake(responder);
    // The mark's presence counts, not its value: an answer with data but no mod_status is marked 0
    // and still passes. The flagged refusal keeps its own mod_status because null data returns the
    // whole envelope, so only its falsy success rules it out.
    expect(isDataAnswer(await getAPI('x'))).toBe(expected);
  });
});

describe('postAPI', () => {
  it('form-encodes the fields in order, device fields at the end or in place', async () => {
    const { requests } = installFetchFake(() => jsonResponse({ success: 1 }));
    // The stale version is overwritten but keeps its first place, since assigning to an existing
    // key does not move it; device_id and platform are new keys and go to the end.
    const fields = { version: 'old', comment: 'a b&c', parent: null, flag: true, n: 7 };
    const answer = await postAPI('post_comment/', '&x=1', fields);

    expect(answer).toEqual({ success: 1 });
    // For a POST the query stays in the address, while the device fields travel in the body.
    expect(requests[0].url).toBe(`${API_BASE}post_comment/?1=1&x=1`);
    expect(requests[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(requests[0].headers.authorization).toBeUndefined();
    expect(requests[0].body).toBe(
      'version=2.0.1&comment=a%20b%26c&parent=null&flag=true&n=7&device_id=dev%201%2F%C3%A9&platform=android',
    );
    // The caller's map holds the device fields afterwards.
    expect(Object.keys(fields)).toEqual([
      'version',
      'comment',
      'parent',
      'flag',
      'n',
      'device_id',
      'platform',
    ]);
  });

  it('sends the bearer token when one is stored', async () => {
    await storage.setItem('userToken', 'abc');
    const { requests } = installFetchFake(() => jsonResponse({ success: true }));
    await postAPI('update_font_size', '', { font_size: 'large' });
    expect(requests[0].headers.authorization).toBe('Bearer abc');
  });

  it.each<[string, unknown, string[]]>([
    [
      'a picked picture goes first, once',
      { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' },
      ['email_image', 'reasoning', 'content', 'device_id', 'platform', 'version'],
    ],
    [
      'no picture sends no picture part',
      null,
      ['reasoning', 'content', 'device_id', 'platform', 'version'],
    ],
    ['an empty one neither', '', ['reasoning', 'content', 'device_id', 'platform', 'version']],
    [
      'nor a record without an address',
      { uri: '', type: 'image/jpeg', name: 'a.jpg' },
      ['reasoning', 'content', 'device_id', 'platform', 'version'],
    ],
  ])('sends contact_form as multipart: %s', async (_name, image, names) => {
    const { requests } = installFetchFake(() => jsonResponse({ success: true }));
    // The picture is given second here yet expected first. Without a usable address it is left out
    // altogether, not sent as the text "null".
    await postAPI('contact_form', '', {
      reasoning: 'feedback',
      email_image: image as string,
      content: 'Hi',
    });
    const body = requests[0].body as FormData;
    expect(body).toBeInstanceOf(FormData);
    // The header must stay unset so that fetch can write the multipart type with its own boundary.
    expect(requests[0].headers['content-type']).toBeUndefined();
    const parts = [...(body as unknown as NodeFormData).entries()];
    expect(parts.map(([name]) => name)).toEqual(names);
    expect(parts.find(([name]) => name === 'content')?.[1]).toBe('Hi');
    expect(parts.at(-1)).toEqual(['version', '2.0.1']);
  });

  describe('sign-in endpoints', () => {
    it.each(['login_with_password', 'login_with_code', 'verify_sms_code'])(
      '%s stores the jwt, then reports success',
      async (endpoint) => {
        installFetchFake(() => jsonResponse({ success: 1, jwt: 'new-token' }));
        const onSuccess = jest.fn(async (value: unknown) => {
          expect(await storage.getItem('userToken')).toBe('new-token');
          return value;
        });
        await postAPI(endpoint, '', { email: 'a@b.c' }, onSuccess);
        // The success value is passed on as the service sent it, so 1 arrives as 1 and not as
        // true.
        expect(onSuccess).toHaveBeenCalledWith(1, expect.anything());
        expect(alertMock).not.toHaveBeenCalled();
      },
    );

    it.each([
      ['no jwt', { success: true, message: 'You are now signed in.' }],
      ['an empty jwt', { success: 1, jwt: '' }],
      ['a jwt that is not text', { success: 1, jwt: 42 }],
    ])('counts success with %s as a failure and stores nothing', async (_name, body) => {
      // A missing, empty or non-text jwt is reduced to the same empty string, which ends the
      // sign-in before anything is stored.
      installFetchFake(() => jsonResponse(body));
      const onSuccess = jest.fn();
      const answer = await postAPI('login_with_code', '', {}, onSuccess);
      expect(onSuccess).not.toHaveBeenCalled();
      // The body claimed success, but the caller gets the empty answer instead, so it cannot take
      // this for a signed-in state.
      expect(answer.success).toBeUndefined();
      expect(alertMock).toHaveBeenCalledWith('Login Failed', NO_SESSION_MESSAGE);
      expect(await storage.getItem('userToken')).toBeNull();
    });

    it('hands the answer to onSuccess beside its success', async () => {
      const body = { success: true, jwt: 't', user_info: { is_guest_mode: 0 } };
      installFetchFake(() => jsonResponse(body));
      const onSuccess = jest.fn();
      await postAPI('verify_sms_code', '', {}, onSuccess);
      // postAPI hands over the whole envelope and does not unwrap data as getAPI does, so
      // user_info is still there to read.
      expect(onSuccess).toHaveBeenCalledWith(true, body);
    });

    it.each<[string, () => Response, string | undefined]>([
      [
        'a refusal',
        () => jsonResponse({ success: false, message: 'Wrong password' }),
        'Wrong password',
      ],
      ['an HTML page', () => textResponse('<html></html>', 502), undefined],
    ])('shows "Login Failed" on %s', async (_name, responder, message) => {
      installFetchFake(responder);
      const onSuccess = jest.fn();
      await postAPI('login_with_password', '', {}, onSuccess);
      // The service's message becomes the alert's text; an HTML page yields no message, so the
      // second argument is undefined.
      expect(alertMock).toHaveBeenCalledWith('Login Failed', message);
      expect(onSuccess).not.toHaveBeenCalled();
    });

    it('never logs the token', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      installFetchFake(() => jsonResponse({ success: 1, jwt: 'secret-jwt' }));
      await postAPI('login_with_password', '', { password: 'pw-secret' });
      // Serialising the recorded calls also finds a secret nested inside a logged object, not just
      // one printed as plain text.
      const printed = JSON.stringify(log.mock.calls);
      expect(printed).not.toContain('secret-jwt');
      expect(printed).not.toContain('pw-secret');
    });
  });
});
