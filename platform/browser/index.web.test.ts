/*
 * Plays both ends of the browser sign-in against a fake page: the session that opens a window and
 * waits for a message, and the return page that posts its address to its opener. Window, popup and
 * messages are plain objects, so each test decides what arrives and from whom. The app-link tests
 * use the shared `browser` object instead, whose listeners and waiting link live in the module and
 * carry over between steps.
 */
import { authSessions, browser, handOverReturn, takeReturnAddress } from './index.web';

const ORIGIN = 'https://app.quelvo.test';

/** A page with just what the sign-in session touches; `deliver` plays a message to it. */
function fakePage(opener: unknown = null) {
  const listeners = new Set<(event: MessageEvent) => void>();
  const popup: { closed: boolean; close: jest.Mock } = {
    closed: false,
    close: jest.fn(() => {
      popup.closed = true;
    }),
  };
  const page = {
    location: { origin: ORIGIN, pathname: '/', href: `${ORIGIN}/` },
    history: { replaceState: jest.fn() },
    opener,
    open: jest.fn(() => popup),
    addEventListener: (_: string, listener: (event: MessageEvent) => void) =>
      listeners.add(listener),
    removeEventListener: (_: string, listener: (event: MessageEvent) => void) =>
      listeners.delete(listener),
  };
  const deliver = (source: unknown, address: unknown, origin = ORIGIN) => {
    // Goes over a copy, since the listener that accepts a message removes itself while the loop
    // runs.
    for (const listener of [...listeners])
      listener({ source, origin, data: { kind: 'quelvo:auth-return', address } } as MessageEvent);
  };
  // `window` is the same object as `page`, so changing `page.location` changes what the tested
  // code reads.
  return { page, popup, deliver, window: page as unknown as Window };
}

describe('a sign-in session in the browser', () => {
  it('returns to an address of its own, taken once and only from its own window', async () => {
    const { window, popup, deliver } = fakePage();
    const sessions = authSessions(window);
    const returnUrl = sessions.newReturnUrl();
    expect(returnUrl).toMatch(new RegExp(`^${ORIGIN}/signin-return/[0-9a-f]{32}$`));
    // Each call replaces the expected address, so `returnUrl` is stale from here on and serves
    // below as the earlier session's value.
    expect(sessions.newReturnUrl()).not.toBe(returnUrl);
    const current = sessions.newReturnUrl();
    const ended = sessions.open('https://provider.test/auth', current);
    let settled = false;
    void ended.then(() => (settled = true));

    const forged = `${ORIGIN}/signin-return?success=1&jwt=someone-else`;
    deliver({}, `${current}?success=1&jwt=someone-else`); // another tab of the same site
    deliver(popup, forged); // the session's window, sent to the bare return page
    deliver(popup, `${returnUrl}?success=1&jwt=someone-else`); // an earlier session's value
    deliver(popup, `${current}?jwt=x`, 'https://evil.example');
    // Right window and right origin, but the path runs on past the value: only the query may
    // differ from the return address.
    deliver(popup, `${current}/more?jwt=x`);
    // Gives the `then` above its turn; without it `settled` would still be false even if a message
    // had been accepted.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(popup.close).not.toHaveBeenCalled();

    deliver(popup, `${current}?success=1&jwt=mine`);
    await expect(ended).resolves.toEqual({ type: 'success', url: `${current}?success=1&jwt=mine` });
    expect(popup.close).toHaveBeenCalled();
    // Used up: the same address opens no second session.
    expect(() => sessions.open('https://provider.test/auth', current)).toThrow();
  });

  it('is refused for an address it did not hand out', () => {
    const { window, page } = fakePage();
    expect(() => authSessions(window).open('https://p.test/', `${ORIGIN}/signin-return`)).toThrow();
    expect(page.open).not.toHaveBeenCalled();
  });

  it('ends as dismissed when the reader closes the window', async () => {
    // Must come before `open`, which starts the interval that watches the window.
    jest.useFakeTimers();
    try {
      const { window, popup } = fakePage();
      const sessions = authSessions(window);
      const ended = sessions.open('https://p.test/', sessions.newReturnUrl());
      popup.closed = true;
      // The window is checked every 500 ms, so the first check within these 1000 ms finds it
      // closed and ends the session.
      jest.advanceTimersByTime(1000);
      await expect(ended).resolves.toEqual({ type: 'dismiss' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the return page', () => {
  const address = `${ORIGIN}/signin-return/abc?success=1&jwt=tok`;

  it('takes its address and drops the query at once; other pages are left alone', () => {
    const { page, window } = fakePage();
    page.location = { origin: ORIGIN, pathname: '/signin-return/abc', href: address };
    expect(takeReturnAddress(window)).toBe(address);
    // Both the session's value and the query go: `/signin-return/abc?success=1&jwt=tok` becomes
    // `/signin-return`.
    expect(page.history.replaceState).toHaveBeenCalledWith(null, '', '/signin-return');

    const other = fakePage();
    // Shares the prefix, but the match needs the exact path or a slash after it.
    other.page.location.pathname = '/signin-returned';
    expect(takeReturnAddress(other.window)).toBeNull();
    expect(other.page.history.replaceState).not.toHaveBeenCalled();
  });

  it.each<[string, () => unknown, boolean]>([
    ['a page of the app', () => ({ location: { origin: ORIGIN } }), true],
    [
      'a page of another site',
      () => ({
        // Stands in for the browser's refusal to let a page read the location of another site's
        // window.
        get location(): never {
          throw new DOMException('Blocked a frame', 'SecurityError');
        },
      }),
      false,
    ],
    [
      'a page of another origin that can be read',
      () => ({ location: { origin: 'https://x.test' } }),
      false,
    ],
    ['no window at all', () => null, false],
  ])('hands its address on, or not, when opened by %s', (_, opener, handed) => {
    const target = opener() as { postMessage?: jest.Mock } | null;
    if (target) target.postMessage = jest.fn();
    const { window } = fakePage(target);
    handOverReturn(window, address);
    // With no opener there is no mock to look at; that case passes if the call does not throw.
    if (handed)
      expect(target?.postMessage).toHaveBeenCalledWith(
        { kind: 'quelvo:auth-return', address },
        ORIGIN,
      );
    else if (target) expect(target.postMessage).not.toHaveBeenCalled();
  });
});

describe('app links in the browser', () => {
  it('hands a link to the listeners as a path, and keeps one that comes before any listener', async () => {
    await browser.openAppLink('quelvo://fact-check/early/');
    const first = jest.fn();
    const remove = browser.onAppLink(first);
    expect(first).toHaveBeenCalledWith('/fact-check/early/');

    // Cutting the scheme leaves `/tag/x/`; leading slashes are stripped and one is put back, so
    // two or three slashes give the same form.
    await browser.openAppLink('quelvo:///tag/x/');
    expect(first).toHaveBeenLastCalledWith('/tag/x/');
    remove();

    // The early link was cleared as `first` received it, and the later one went straight through,
    // so nothing waits.
    const second = jest.fn();
    browser.onAppLink(second);
    expect(second).not.toHaveBeenCalled();
  });

  it('refuses a link of any other scheme rather than leave the page', async () => {
    await expect(browser.openAppLink('https://example.org/')).rejects.toThrow();
  });
});
