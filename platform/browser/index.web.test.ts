import { browser } from './index.web';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

describe('app links in the browser', () => {
  it('hands a link to the listeners as a path, and keeps one that comes before any listener', async () => {
    await browser.openAppLink('quelvo://fact-check/early/');
    const first = jest.fn();
    const remove = browser.onAppLink(first);
    expect(first).toHaveBeenCalledWith('/fact-check/early/');

    await browser.openAppLink('quelvo:///tag/x/');
    expect(first).toHaveBeenLastCalledWith('/tag/x/');
    remove();

    const second = jest.fn();
    browser.onAppLink(second);
    expect(second).not.toHaveBeenCalled();
  });

  it('refuses a link of any other scheme rather than leave the page', async () => {
    await expect(browser.openAppLink('https://example.org/')).rejects.toThrow();
  });
});
