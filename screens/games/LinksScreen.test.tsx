/*
 * Renders the links menu in a test navigator and checks where its rows lead, how its text follows
 * the reader's size setting, and which page view it sends. The page view check runs over the games
 * menu too, from one table of expectations.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { send_pageview_analytics } from '../../core/analytics';
import { renderScreen } from '../../test/renderScreen';
import { GamesScreen } from './GamesScreen';
import { LinksScreen } from './LinksScreen';

/**
 * The size sits in the second entry of a style array, so the style is flattened before fontSize is
 * read.
 */
const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

beforeEach(() => jest.clearAllMocks());

describe('LinksScreen', () => {
  it.each([
    ['Community Tips', 'Tips'],
    ['Games', 'GamesScreen'],
    ['Archive', 'Archive'],
  ])('the %p row opens %p', async (title, route) => {
    await renderScreen('LinksScreen', LinksScreen, { opens: [route] });
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(await screen.findByTestId(`opened.${route}`)).toBeTruthy();
  });

  it("sizes its rows from the reader's size unchanged", async () => {
    await renderScreen('LinksScreen', LinksScreen, { fontSize: 'small' });
    expect(sizeOf('Community Tips')).toBe(14);
    expect(sizeOf('Quick Links')).toBe(18);
  });
});

describe('page views of the menu screens', () => {
  it.each([
    ['LinksScreen', LinksScreen, '/links/', 'Quick Links', 'links'],
    ['GamesScreen', GamesScreen, '/games/', 'Games', 'games'],
  ])('%s sends its own view', async (name, component, page_url, title, screen_name) => {
    await renderScreen(name, component, { user: { is_guest_mode: 1 } });
    // The outer match allows further fields, but firebase_analytics_data is compared whole: a
    // third key with a value in it would fail.
    expect(send_pageview_analytics).toHaveBeenCalledWith(
      expect.objectContaining({
        page_url,
        title,
        account_type: 'guest',
        firebase_analytics_data: { screen_name, active_stack: 'unknown' },
      }),
    );
  });
});
