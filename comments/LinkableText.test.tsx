/*
 * Renders LinkableText and presses its links to check where each address leads: to a pushed
 * screen, to openLink, or nowhere. The show helper renders and hands back a fake navigation, whose
 * push calls are then compared with the calls recorded by the mocked openLink.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openLink } from '../core/openers';
import { SITE_ORIGIN } from '../core/settings';
import { LinkableText } from './LinkableText';

// Answers with a promise because handleLinkPress chains .catch on the result; undefined there
// would throw a TypeError.
jest.mock('../core/openers', () => ({ openLink: jest.fn(async () => {}) }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function show(content: string, extra: { tagUsername?: string; nightVision?: boolean } = {}) {
  const navigation = { push: jest.fn() };
  render(
    <LinkableText
      content={content}
      nightVision={extra.nightVision ?? false}
      navigation={navigation}
      tagUsername={extra.tagUsername}
      tagStyle={{ fontWeight: '600' }}
    />,
  );
  return navigation;
}

describe('LinkableText', () => {
  it.each<[string, string, [string, object] | null, string | null]>([
    [
      'an article of the site opens its screen',
      `${SITE_ORIGIN}/fact-check/a-claim/`,
      ['Article', { url: '/fact-check/a-claim/', type: 'fact_check' }],
      null,
    ],
    [
      'a site page no screen shows opens in the in-app browser',
      `${SITE_ORIGIN}/wp-content/uploads/guide.pdf`,
      null,
      `${SITE_ORIGIN}/wp-content/uploads/guide.pdf`,
    ],
    [
      'another site opens in the in-app browser once',
      'https://www.example.org/report',
      null,
      'https://www.example.org/report',
    ],
  ])('%s', (_, address, pushed, opened) => {
    // The full stop sits right after the address, so the exact name match below also proves that
    // it stays out of the link.
    const navigation = show(`Read ${address}.`);
    fireEvent.press(screen.getByRole('link', { name: address }));
    if (pushed) expect(navigation.push).toHaveBeenCalledWith(...pushed);
    else expect(navigation.push).not.toHaveBeenCalled();
    // Comparing the whole call list checks the count as well as the address: a second opening
    // would fail here.
    expect((openLink as jest.Mock).mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('a tag address whose slug could name another endpoint is logged and opens no screen', () => {
    // %5C is an encoded backslash, so the slug decodes to "..\..\edit_reading_list".
    const navigation = show(`${SITE_ORIGIN}/tag/..%5C..%5Cedit_reading_list/`);
    fireEvent.press(screen.getByRole('link'));
    expect(console.log).toHaveBeenCalledWith('Refused link segment:', expect.any(String));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('puts the addressee before the text, even an empty one, and colours links at night', () => {
    show('', { tagUsername: 'tomas_r' });
    expect(screen.getByText('@tomas_r')).toBeTruthy();
    // A second render; screen now looks at this one, so the single link found is the night one.
    show('see https://a.test', { nightVision: true });
    expect(StyleSheet.flatten(screen.getByRole('link').props.style)).toMatchObject({
      color: '#8ab4f8',
      textDecorationLine: 'underline',
    });
  });
});
