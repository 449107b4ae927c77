/*
 * Tests the article request made during the splash together with the screen's own load of an
 * address. `getAPI` and `Image.prefetch` are replaced, so the tests can count requests, inspect
 * their queries and choose the answers without a network.
 */
import { Image } from 'react-native';

import { getAPI } from '../../core/api';
import { loadArticle, startArticleLoad } from './articleLoad';

// The rest of the module stays real, so queries are built by the actual encoder. Jest hoists this
// call above the imports, which therefore receive the mock.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getAPI: jest.fn(),
}));

const URL_A = '/fact-check/a/';
const sink = () => undefined;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing forgets calls but keeps queued answers; the reset drops those too, so none leaks into
  // the next test.
  jest.mocked(getAPI).mockReset();
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

describe('an article asked for while the splash is up', () => {
  it('is asked once, its answer taken by the first load of the same address only', async () => {
    const early = { title: 'Early', image: { url: 'https://media.test/lead.png' } };
    jest
      .mocked(getAPI)
      .mockResolvedValueOnce(early as never)
      .mockResolvedValue({} as never);
    startArticleLoad(URL_A, sink);
    // `toBe` compares identity: an equal answer from a second request would not pass.
    await expect(loadArticle(URL_A, sink)).resolves.toBe(early);
    expect(getAPI).toHaveBeenCalledTimes(1);
    // Its lead picture is fetched through the proxy as soon as the answer names it.
    expect(Image.prefetch).toHaveBeenCalledWith(expect.stringMatching(/media\.test\/lead\.png$/));

    // A retry or a pull asks again.
    await loadArticle(URL_A, sink);
    expect(getAPI).toHaveBeenCalledTimes(2);
  });

  it('is not shown for another address, which asks for its own', async () => {
    jest.mocked(getAPI).mockResolvedValue({} as never);
    startArticleLoad(URL_A, sink);
    await loadArticle('/news/b/', sink);
    // The second argument of `getAPI` is the query, which carries the address percent-encoded.
    expect(jest.mocked(getAPI).mock.calls.map((call) => call[1])).toEqual([
      expect.stringContaining(encodeURIComponent(URL_A)),
      expect.stringContaining(encodeURIComponent('/news/b/')),
    ]);
    // The early answer went with it: the launch address loads anew too.
    await loadArticle(URL_A, sink);
    expect(getAPI).toHaveBeenCalledTimes(3);
  });

  it('fetches no picture when the answer has none it can proxy, and survives a lost answer', async () => {
    jest.mocked(getAPI).mockResolvedValueOnce([] as never);
    startArticleLoad(URL_A, sink);
    await expect(loadArticle(URL_A, sink)).resolves.toEqual([]);
    expect(Image.prefetch).not.toHaveBeenCalled();
  });
});
