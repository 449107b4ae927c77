/*
 * Renders the settings screen with its server, push-permission and link modules mocked, then
 * drives it by accessibility label and test id. `open` puts the mocked answers in place, renders,
 * and waits for the first section title, so each case starts past the loading spinner. The cases
 * then compare what the switches and dropdowns show, what was posted, and what was written to
 * AsyncStorage. The mocks are shared by all cases: their call records are cleared before each one,
 * and `open` sets the permission and preference answers afresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getAPI, postAPI } from '../../core/api';
import { openLink, openSettingsForUser } from '../../core/openers';
import { get_current_notification_status } from '../../core/push';
import { renderScreen } from '../../test/renderScreen';
import { SettingsScreen } from './SettingsScreen';

jest.mock('../../core/api', () => ({ getAPI: jest.fn(), postAPI: jest.fn(async () => ({})) }));
jest.mock('../../core/push', () => ({ get_current_notification_status: jest.fn() }));
jest.mock('../../core/openers', () => ({
  openLink: jest.fn(async () => {}),
  openSettingsForUser: jest.fn(async () => {}),
}));

const get = jest.mocked(getAPI);
const post = jest.mocked(postAPI);

/**
 * The order matters: the expected arrays below are compared position by position with the switches
 * in this order.
 */
const PREFERENCES = [
  'Comment Reply Notifications',
  'Like/Dislike Notifications',
  'Login Notifications',
  'News Alerts',
  'Tips Dashboard',
  'Story Updates',
];

interface Open {
  preferences?: unknown;
  pushAllowed?: boolean;
  user?: Record<string, unknown>;
  fontSize?: string;
  stored?: Record<string, string>;
  /** The user_info the preferences answer carries. */
  userInfo?: Record<string, unknown>;
}

async function open({
  preferences = { comment_reply: 1 },
  pushAllowed = true,
  user = { display_settings: { fact_check_display: 1, font_size: 'medium' } },
  fontSize,
  stored,
  userInfo,
}: Open = {}) {
  // Both answers must stand before the render, because the screen asks for the permission in its
  // mount effect and loads the preferences as soon as that settles.
  jest.mocked(get_current_notification_status).mockResolvedValue(pushAllowed);
  get.mockImplementation(async (_endpoint, _query, onUserInfo) => {
    // The user_info is handed over before the answer resolves, so the reader's settings have
    // already changed when the switches first appear.
    if (userInfo) onUserInfo?.(userInfo);
    return preferences as never;
  });
  await renderScreen('Settings', SettingsScreen, { user, fontSize, stored });
  await screen.findByText('Privacy Settings');
}

const toggle = (label: string) => screen.getByLabelText(label);
const isOn = (label: string) => toggle(label).props.value;
/**
 * Sends the opposite of what the switch shows at that moment, so two flips in a row send off and
 * then on. The async act lets the promises started by the handler settle.
 */
const flip = (label: string) =>
  act(async () => fireEvent(toggle(label), 'valueChange', !isOn(label)));
/**
 * Opens the dropdown by its test id, then presses the option by its label. The second press is
 * awaited because choosing a font size finishes asynchronously.
 */
const choose = async (box: string, choice: string) => {
  fireEvent.press(screen.getByTestId(`settings.${box}`));
  await act(async () => fireEvent.press(screen.getByLabelText(choice)));
};
const storedUser = async () => JSON.parse((await AsyncStorage.getItem('user_state')) ?? '{}');
const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

// This clears recorded calls but keeps implementations, so the functions given to jest.mock above
// go on resolving.
beforeEach(() => jest.clearAllMocks());

describe('the notification preferences', () => {
  // Keys the answer leaves out count as on. In the second row the text '1' and the boolean `true`
  // both read as off, which gives the zeros in third place (login) and fifth place (tips).
  it.each([
    ['given keys, the rest on', { comment_reply: 0, news_alerts: 1 }, [0, 1, 1, 1, 1, 1]],
    ['only the number 1 as on', { login_notis: '1', tips_dashboard: true }, [1, 1, 0, 1, 0, 1]],
  ])('%s', async (_name, preferences, expected) => {
    await open({ preferences });
    expect(get).toHaveBeenCalledWith('get_notification_preferences/', '', expect.any(Function));
    expect(PREFERENCES.map((label) => (isOn(label) ? 1 : 0))).toEqual(expected);
    expect(screen.queryByTestId('settings.preferences.error')).toBeNull();
  });

  it('after a failed load show disabled, with a short error and a retry, rather than all on', async () => {
    // An empty array is an answer without preferences, which the screen treats as a failed load.
    await open({ preferences: [] });
    expect(screen.getByTestId('settings.preferences.error')).toBeTruthy();
    for (const label of PREFERENCES) {
      expect(isOn(label)).toBe(false);
      expect(toggle(label).props.disabled).toBe(true);
    }
    // Replaces the implementation `open` installed, so the retry gets a usable answer: the one
    // given key is off and the other five fall back to on.
    get.mockResolvedValue({ comment_reply: 0 } as never);
    await act(async () => fireEvent.press(screen.getByLabelText('Try again')));
    expect(screen.queryByTestId('settings.preferences.error')).toBeNull();
    expect(PREFERENCES.map(isOn)).toEqual([false, true, true, true, true, true]);
    expect(toggle('News Alerts').props.disabled).toBe(false);
  });

  it('each change is posted with its key', async () => {
    await open();
    // The default answer has no `story_updates` key, so the switch starts on: the first flip posts
    // status 0 and the second posts 1.
    await flip('Story Updates');
    await flip('Story Updates');
    expect(post.mock.calls).toEqual([
      ['update_notification_preference', '', { type: 'story_updates', status: 0 }],
      ['update_notification_preference', '', { type: 'story_updates', status: 1 }],
    ]);
    expect(isOn('Story Updates')).toBe(true);
  });
});

it.each([true, false])(
  'the push switch shows the permission (%p); flipping it only opens the system settings',
  async (allowed) => {
    await open({ pushAllowed: allowed });
    await flip('Push Notifications');
    expect(openSettingsForUser).toHaveBeenCalledTimes(1);
    // The switch still shows the permission as it was reported, since flipping it changes no state
    // in the screen.
    expect(isOn('Push Notifications')).toBe(allowed);
  },
);

it('"Terms of Service" opens the terms in the in-app browser', async () => {
  await open();
  fireEvent.press(screen.getByText('Terms of Service'));
  expect(openLink).toHaveBeenCalledWith(expect.stringMatching(/\/terms-and-conditions\/$/));
});

describe('display settings', () => {
  it('choosing "Large" stores, posts and applies it: the texts grow at once', async () => {
    await open();
    // A section title and a row title stand for two text sizes, which go from 20 and 16 at medium
    // to 24 and 18 at large.
    expect([fontSizeOf('Display Settings'), fontSizeOf('News Alerts')]).toEqual([20, 16]);
    await choose('fontSize', 'Large');
    expect(await AsyncStorage.getItem('fontSizeSetting')).toBe('large');
    expect(post).toHaveBeenCalledWith('update_font_size', '', { font_size: 'large' });
    expect((await storedUser()).display_settings).toEqual({
      fact_check_display: 1,
      font_size: 'large',
    });
    expect(screen.getByTestId('settings.fontSize.value')).toHaveTextContent('Large');
    expect([fontSizeOf('Display Settings'), fontSizeOf('News Alerts')]).toEqual([24, 18]);
  });

  it('the rating switch keeps a font size chosen on the same visit', async () => {
    await open();
    // The reader started on medium. If the rating handler wrote back the size from when the screen
    // opened, the extra large chosen here would be lost.
    await choose('fontSize', 'Extra Large');
    await flip('Show Fact Check Rating next to Title');
    expect(post).toHaveBeenCalledWith('update_show_fact_check_rating', '', {
      show_fact_check_rating: 0,
    });
    expect((await storedUser()).display_settings).toEqual({
      fact_check_display: 0,
      font_size: 'extra_large',
    });
  });

  it('the rating switch keeps a font size the service reported after the screen opened', async () => {
    // The reader opens with medium and the preferences answer then reports small, so the rating
    // switch has to write small back.
    await open({ userInfo: { display_settings: { fact_check_display: 1, font_size: 'small' } } });
    await flip('Show Fact Check Rating next to Title');
    expect((await storedUser()).display_settings).toEqual({
      fact_check_display: 0,
      font_size: 'small',
    });
  });

  it('choosing "On" for night vision switches the store and posts the mode', async () => {
    await open();
    expect(screen.getByTestId('settings.nightVision.value')).toHaveTextContent('Auto');
    await choose('nightVision', 'On');
    expect(post).toHaveBeenCalledWith('update_nightvision', '', { nightvision: 'on' });
    // The mode is stored as JSON, hence the quotes inside the string.
    expect(await AsyncStorage.getItem('nightVisionMode')).toBe('"on"');
    expect(screen.getByTestId('settings.nightVision.value')).toHaveTextContent('On');
    expect(screen.queryByTestId('settings.nightVision.picker')).toBeNull();
  });

  // The lower-case 'auto' is the fallback word of `nightVisionLabel`, not the 'Auto' label from
  // the options table.
  it.each([
    ['a night-vision mode it does not know', { nightVisionMode: '"dim"' }, 'nightVision', 'auto'],
    ['a font size it does not know', {}, 'fontSize', 'Medium (Default)'],
  ])('shows %s as its default label', async (_name, stored, box, label) => {
    await open({ stored, fontSize: 'huge' });
    expect(screen.getByTestId(`settings.${box}.value`)).toHaveTextContent(label);
  });
});
