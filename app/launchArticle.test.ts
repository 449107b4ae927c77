/*
 * Runs launchArticleUrl against a mocked Linking.getInitialURL, with addresses that lead to an
 * article, addresses that lead elsewhere, and a call that fails.
 */
import { Linking } from 'react-native';

import { SITE_ORIGIN } from '../core/settings';
import { launchArticleUrl } from './launchArticle';

describe('the article the app was opened at', () => {
  it.each([
    [
      'a page address of a fact check',
      'http://127.0.0.1:8080/fact-check/some-claim/',
      '/fact-check/some-claim/',
    ],
    [
      'a news address on the site',
      `${SITE_ORIGIN}/news/2025/05/12/hearing/`,
      '/news/2025/05/12/hearing/',
    ],
    ['the app scheme', 'quelvo://fact-check/some-claim/', '/fact-check/some-claim/'],
    ['the front page', 'http://127.0.0.1:8080/', null],
    ['a tab of the app', 'http://127.0.0.1:8080/reading-list', null],
    ['no address', null, null],
    ['an address of another kind', 'mailto:someone@example.com', null],
  ])('%s', async (_, address, expected) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address);
    await expect(launchArticleUrl()).resolves.toBe(expected);
  });

  it('is none when the address cannot be had', async () => {
    // The rejection must end as null, so that a caller has nothing to catch.
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no'));
    await expect(launchArticleUrl()).resolves.toBeNull();
  });
});
