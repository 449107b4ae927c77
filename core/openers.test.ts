/*
 * Checks how addresses leave the app, with the browser and share layers mocked so that nothing
 * really opens. `openLink` is followed through its three outcomes: the in-app browser, the system
 * opener, or a logged refusal. The tests also pin down which failures are swallowed: `handleShare`
 * and `openAuth` settle normally after one, while `openLink` passes on a failure of the system
 * opener.
 */
import { browser } from '../platform/browser';
import { shareSheet } from '../platform/share';
import { escapeUri, handleShare, openAuth, openLink } from './openers';

// The two plain openers resolve by default, so a test only overrides the one it wants to fail.
// `openAuthSession` has no default, and each sign-in test sets its own outcome.
jest.mock('../platform/browser', () => ({
  browser: {
    openInAppBrowser: jest.fn(async () => {}),
    openSystemUrl: jest.fn(async () => {}),
    openAuthSession: jest.fn(),
  },
}));
jest.mock('../platform/share', () => ({ shareSheet: { share: jest.fn() } }));

const log = jest.spyOn(console, 'log');
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the resolving defaults of the
  // mocked browser survive from test to test.
  jest.clearAllMocks();
  log.mockImplementation(() => {});
});

describe('escapeUri', () => {
  // A "%" is not among the kept characters, so "%C3" becomes "%25C3": an address that is already
  // escaped gets escaped again. The emoji is a surrogate pair in the string, but the loop walks by
  // code point and encodes it whole, giving the four bytes F0 9F 98 80.
  it.each([
    [
      'letters, digits and the kept marks',
      "https://a.b/x-_.!~*'();/?:@&=+$,#f",
      "https://a.b/x-_.!~*'();/?:@&=+$,#f",
    ],
    ['a blank', 'https://a.b/two words', 'https://a.b/two%20words'],
    ['a percent already there', 'https://a.b/caf%C3%A9', 'https://a.b/caf%25C3%25A9'],
    ['a letter outside ASCII, as its UTF-8 bytes', 'https://a.b/café', 'https://a.b/caf%C3%A9'],
    ['a character beyond the first plane', 'https://a.b/😀', 'https://a.b/%F0%9F%98%80'],
    ['quotes and angle brackets', 'https://a.b/"<x>"', 'https://a.b/%22%3Cx%3E%22'],
  ])('%s', (_, url, expected) => {
    expect(escapeUri(url)).toBe(expected);
  });
});

describe('handleShare', () => {
  it('opens the share sheet with the title, the message and the escaped address', async () => {
    jest.mocked(shareSheet.share).mockResolvedValue({ action: 'sharedAction' });
    // The blank in the path must come out as "%20", while the title goes into the message
    // unescaped.
    await handleShare('https://www.quelvo.com/news/a b/', 'Water rates');
    expect(shareSheet.share).toHaveBeenCalledWith({
      title: 'Water rates',
      message: 'Check out this Quelvo article: Water rates',
      url: 'https://www.quelvo.com/news/a%20b/',
    });
  });

  it('only logs a failure of the share sheet', async () => {
    const failure = new Error('no share sheet');
    jest.mocked(shareSheet.share).mockRejectedValue(failure);
    await expect(handleShare('https://www.quelvo.com/x/', 'X')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error sharing:', failure);
  });
});

describe('openLink', () => {
  it('opens a web page in the in-app browser with its colours', async () => {
    await openLink('https://www.example.org/a');
    expect(browser.openInAppBrowser).toHaveBeenCalledWith('https://www.example.org/a', {
      toolbarColor: '#6200EE',
      controlsColor: 'gray',
    });
    expect(browser.openSystemUrl).not.toHaveBeenCalled();
  });

  it('falls back to the system opener when the in-app browser fails', async () => {
    jest.mocked(browser.openInAppBrowser).mockRejectedValueOnce(new Error('none'));
    await openLink('http://www.example.org/a');
    expect(browser.openSystemUrl).toHaveBeenCalledWith('http://www.example.org/a');
  });

  it('lets a failure of the system opener reach the caller', async () => {
    // Rejects one call only, so the default is back for later tests. The first failure is caught
    // and leads to the system opener; the second happens inside that catch block and therefore
    // rejects, which is why callers such as `handleLinks` attach their own catch.
    jest.mocked(browser.openInAppBrowser).mockRejectedValueOnce(new Error('none'));
    jest.mocked(browser.openSystemUrl).mockRejectedValueOnce(new Error('also none'));
    await expect(openLink('https://www.example.org/a')).rejects.toThrow('also none');
  });

  it.each(['mailto:tips@example.org', 'tel:+15551234567'])(
    'hands %s to the system opener',
    async (url) => {
      await openLink(url);
      expect(browser.openSystemUrl).toHaveBeenCalledWith(url);
      expect(browser.openInAppBrowser).not.toHaveBeenCalled();
    },
  );

  // The first three parse as URLs but have a scheme that is not on the list. The last makes the
  // `URL` constructor throw, which gives a null protocol and ends in the same refusal.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>', 'not a url'])(
    'drops %s',
    async (url) => {
      await openLink(url);
      expect(browser.openInAppBrowser).not.toHaveBeenCalled();
      expect(browser.openSystemUrl).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('Refused to open link:', url);
    },
  );
});

describe('openAuth', () => {
  it('gives the address the session ended at, opened in the in-app browser colours', async () => {
    jest
      .mocked(browser.openAuthSession)
      .mockResolvedValue({ type: 'success', url: 'quelvo://oauth?success=1' });
    await expect(openAuth('https://www.quelvo.com/login', 'quelvo://oauth')).resolves.toBe(
      'quelvo://oauth?success=1',
    );
    expect(browser.openAuthSession).toHaveBeenCalledWith(
      'https://www.quelvo.com/login',
      'quelvo://oauth',
      { toolbarColor: '#6200EE', controlsColor: 'gray' },
    );
  });

  // A cancelled session carries no address and a thrown error is caught, so the caller sees null
  // either way and cannot tell the two apart.
  it.each([
    ['closed by the reader', async () => ({ type: 'cancel' as const })],
    [
      'failed',
      async () => {
        throw new Error('no browser');
      },
    ],
  ])('gives nothing when %s', async (_, outcome) => {
    jest.mocked(browser.openAuthSession).mockImplementation(outcome);
    await expect(openAuth('https://www.quelvo.com/login', 'quelvo://oauth')).resolves.toBeNull();
  });
});
