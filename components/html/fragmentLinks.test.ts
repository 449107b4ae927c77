/*
 * Runs followFragmentLink against the link router itself and fakes only openLink, so the mocks
 * show where an address went: to a screen pushed on the navigation, to the in-app browser, or
 * nowhere. Only the first returns true. The other two both return false, so their cases are told
 * apart by whether openLink was called.
 */
import { openLink } from '../../core/openers';
import { SITE_ORIGIN } from '../../core/settings';
import { followFragmentLink } from './fragmentLinks';

jest.mock('../../core/openers', () => ({ openLink: jest.fn(async () => {}) }));

beforeEach(() => {
  // The mock is shared by the whole module; a call left from one case would fail the next case's
  // not.toHaveBeenCalled.
  (openLink as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('followFragmentLink', () => {
  it.each([
    [
      `${SITE_ORIGIN}/fact-check/some-claim/`,
      ['Article', { url: '/fact-check/some-claim/', type: 'fact_check' }],
    ],
    [`${SITE_ORIGIN}/tag/water-safety/`, ['Tag', { slug: 'water-safety' }]],
  ])('a site link %p opens its screen', (href, pushed) => {
    const navigation = { push: jest.fn() };
    expect(followFragmentLink(href, navigation)).toBe(true);
    expect(navigation.push).toHaveBeenCalledWith(...pushed);
    expect(openLink).not.toHaveBeenCalled();
  });

  it('another site opens outside the app', () => {
    const navigation = { push: jest.fn() };
    expect(followFragmentLink('https://www.example.org/report', navigation)).toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(openLink).toHaveBeenCalledWith('https://www.example.org/report');
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'mailto:desk@quelvo.test',
    'quelvo://news/2024/05/item',
    'not an address',
  ])('%p is not followed', (href) => {
    const navigation = { push: jest.fn() };
    expect(followFragmentLink(href, navigation)).toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
  });
});
