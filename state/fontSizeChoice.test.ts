/*
 * Checks that the four steps of a font size choice run in a fixed order, whether or not the stored
 * copy can be written.
 */
import { applyFontSizeChoice } from './fontSizeChoice';

/**
 * One log shared by all four fakes, since separate mocks would not show their order relative to
 * each other.
 */
const order: string[] = [];

beforeEach(() => {
  order.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('applyFontSizeChoice', () => {
  function steps(store: () => Promise<void>) {
    return {
      store: jest.fn(async (key: string, value: string) => {
        // Logged before the outcome is known, so a rejected write leaves the same entry and both
        // rows can expect one list.
        order.push(`store ${key}=${value}`);
        return store();
      }),
      close: jest.fn(() => order.push('close')),
      post: jest.fn((value: string) => order.push(`post ${value}`)),
      update: jest.fn((value: string) => order.push(`update ${value}`)),
    };
  }

  it.each([
    ['a written copy', async () => {}],
    ['a copy that cannot be written', async () => Promise.reject(new Error('disk full'))],
  ])('with %s: store, close, post, update, in that order', async (_name, store) => {
    await applyFontSizeChoice('extra_large', steps(store));
    expect(order).toEqual([
      'store fontSizeSetting=extra_large',
      'close',
      'post extra_large',
      'update extra_large',
    ]);
  });
});
