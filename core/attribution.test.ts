// Checks how the install-attribution client starts, how a first launch is reported and how a
// deferred deep link is followed. The API call and the browser are mocks, while the attribution
// module, the client's test seam and the storage are real. Each test takes a new set from fresh(),
// awaits initAppsFlyer so that the callbacks are registered, then emits an event through the seam
// and looks at the mocks, the storage or the log.
jest.mock('./api', () => ({ postAPI: jest.fn(async () => ({ success: true })) }));
jest.mock('../platform/browser', () => ({ browser: { openAppLink: jest.fn(async () => {}) } }));

/** A fresh module, as in a new process, with the layers it talks to. */
function fresh() {
  let loaded!: ReturnType<typeof load>;
  const load = () => ({
    initAppsFlyer:
      jest.requireActual<typeof import('./attribution')>('./attribution').initAppsFlyer,
    seam: jest.requireActual<typeof import('../platform/attribution')>('../platform/attribution')
      .attributionTestSeam,
    post: jest.mocked(jest.requireMock<typeof import('./api')>('./api').postAPI),
    openAppLink: jest.mocked(
      jest.requireMock<typeof import('../platform/browser')>('../platform/browser').browser
        .openAppLink,
    ),
    storage:
      jest.requireActual<typeof import('../platform/storage')>('../platform/storage').storage,
  });
  // One isolated registry serves all these requires, so the test holds the same instances the
  // attribution module uses. The module's started flag is new too; with a shared module,
  // initAppsFlyer would return early in every test after the first.
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded;
}

/**
 * Lets queued promise callbacks, and those they queue in turn, run before a test looks at the
 * result.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('starts the client once per process', async () => {
  const { initAppsFlyer, seam } = fresh();
  await initAppsFlyer();
  await initAppsFlyer();
  expect(seam.started()).toEqual({
    isDebug: false,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  });
  // The second call returns at the started flag, before it reaches the client.
  expect(log.mock.calls.filter(([line]) => line === '[AppsFlyer] init success')).toHaveLength(1);
});

describe('conversion data', () => {
  it.each<[string, unknown, boolean]>([
    ['"true" as text is reported and kept', 'true', true],
    ['true is reported and kept', true, true],
    ['"false" as text is not', 'false', false],
    ['false is not', false, false],
    ['a text that is not JSON ends the callback', 'yes', false],
    ['missing is not', undefined, false],
  ])('is_first_launch %s', async (_, is_first_launch, reported) => {
    const { initAppsFlyer, seam, post, storage } = fresh();
    await initAppsFlyer();
    const data = { is_first_launch, media_source: 'ads', campaign: 'spring' };
    seam.emitConversionData(data);
    // The report runs detached from the callback, so the post and the store after it need this
    // wait. For 'yes', JSON.parse throws and the report ends before either.
    await flush();
    const stored = await storage.getItem('af_attribution_v1');
    if (reported) {
      expect(post).toHaveBeenCalledWith('initial_download_attribution', '', {
        attribution: JSON.stringify(data),
      });
      expect(stored).toBe(JSON.stringify(data));
    } else {
      expect(post).not.toHaveBeenCalled();
      expect(stored).toBeNull();
    }
    // Keeps a reported case from leaving an entry that a later case, expecting null, would find.
    await storage.removeItem('af_attribution_v1');
  });
});

describe('deferred deep links', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'a found link opens its app address',
      { deepLinkStatus: 'FOUND', data: { deep_link_value: 'fact-check/some-claim/' } },
      'quelvo://fact-check/some-claim/',
    ],
    ['a found link without a value opens nothing', { deepLinkStatus: 'FOUND', data: {} }, null],
    [
      'another status opens nothing',
      { deepLinkStatus: 'NOT_FOUND', data: { deep_link_value: 'x/' } },
      null,
    ],
  ])('%s', async (_, result, opened) => {
    const { initAppsFlyer, seam, openAppLink } = fresh();
    await initAppsFlyer();
    seam.emitDeepLink(result);
    if (opened) expect(openAppLink).toHaveBeenCalledWith(opened);
    else expect(openAppLink).not.toHaveBeenCalled();
  });

  it('logs a link that fails to open', async () => {
    const { initAppsFlyer, seam, openAppLink } = fresh();
    const failure = new Error('no handler');
    // The rejection reaches the log through a catch callback, hence the flush before the check.
    openAppLink.mockRejectedValueOnce(failure);
    await initAppsFlyer();
    seam.emitDeepLink({ deepLinkStatus: 'FOUND', data: { deep_link_value: 'tag/x/' } });
    await flush();
    expect(log).toHaveBeenCalledWith('[AppsFlyer] Failed to open deep link:', failure);
  });
});
