/*
 * Tests the user store from two sides: its pure helpers directly, and the provider through a
 * mounted `Probe`. Each render of the probe puts the current context value in `user`, so a test
 * calls an operation inside `act` and then reads `user` again. What reached storage is read back
 * from AsyncStorage, which is emptied before each test so that no record carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pushTestSeam } from '../platform/push';
import { NightVisionProvider, useNightVision } from './nightVision';
import {
  buildUserRecord,
  defaultUserFields,
  mergeUserFields,
  showsUnreadDot,
  UserProvider,
  useUser,
  type UserState,
} from './user';

let user: UserState;
function Probe() {
  user = useUser();
  // Read from the night-vision store itself, so the drawn text shows whether a mode given to
  // `update_user` reached it.
  const { night_vision_mode } = useNightVision();
  return <Text testID="probe">{`${user.notification_count}|${night_vision_mode}`}</Text>;
}

async function mount() {
  // The order of nesting matters: `UserProvider` calls `useNightVision`, so the night-vision
  // provider has to stand outside it.
  render(
    <NightVisionProvider>
      <UserProvider>
        <Probe />
      </UserProvider>
    </NightVisionProvider>,
  );
  // The provider draws nothing until its read of the stored record has ended, so the probe's
  // appearance means loading is over. A test that needs a stored record must write it before
  // calling `mount`.
  await screen.findByTestId('probe');
}

async function storedRecord() {
  // Writes are not awaited by the store: let them land.
  await act(async () => {});
  return JSON.parse((await AsyncStorage.getItem('user_state')) ?? 'null');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('merging and the stored record', () => {
  it('turns guest flags into 1/0 and takes other values as given', () => {
    const base = defaultUserFields();
    expect(mergeUserFields(base, { is_guest_mode: false }).is_guest_mode).toBe(0);
    expect(mergeUserFields(base, { is_guest_mode: true }).is_guest_mode).toBe(1);
    expect(mergeUserFields(base, { is_guest_mode: 0 }).is_guest_mode).toBe(0);
    expect(mergeUserFields(base, { username: null }).username).toBeNull();
    // The settings are replaced whole, not merged: the default `fact_check_display` of 0 is gone
    // from the result.
    expect(
      mergeUserFields(base, { display_settings: { font_size: 'large' } }).display_settings,
    ).toEqual({
      font_size: 'large',
    });
  });

  it('lists the fields in their fixed order, then new keys of the partial', () => {
    const record = buildUserRecord(defaultUserFields(), 'auto', {
      zeta: 1,
      email: 'a@b.c',
      alpha: 2,
    });
    // `email` keeps its first place although the partial gives it, because assigning to an
    // existing key doesn't move it. `zeta` and `alpha` are new, so they follow in the order given,
    // not alphabetically.
    expect(Object.keys(record)).toEqual([
      'email',
      'username',
      'user_id',
      'is_guest_mode',
      'password',
      'notification_count',
      'display_settings',
      'user_uuid',
      'night_vision_mode',
      'search_type',
      'zeta',
      'alpha',
    ]);
    expect(record.email).toBe('a@b.c');
  });
});

describe('UserProvider', () => {
  it('starts with the defaults when nothing is stored', async () => {
    await mount();
    expect(user.is_guest_mode).toBe(1);
    expect(user.display_settings).toEqual({ fact_check_display: 0, font_size: 'medium' });
    expect(user.search_type).toBe('search');
  });

  it('restores a stored record, turning a stored guest flag into 1/0', async () => {
    await AsyncStorage.setItem(
      'user_state',
      JSON.stringify({
        email: 'r@q.com',
        is_guest_mode: false,
        notification_count: 3,
        night_vision_mode: 'on',
      }),
    );
    await mount();
    expect(user.email).toBe('r@q.com');
    expect(user.is_guest_mode).toBe(0);
    // The night-vision store restores its own mode; the record's copy is ignored.
    expect(screen.getByTestId('probe')).toHaveTextContent('3|auto');
  });

  it('still draws when the stored record is not JSON', async () => {
    await AsyncStorage.setItem('user_state', '{broken');
    // Parsing throws here, yet the provider still marks itself loaded in its `finally`; without
    // that, this mount would wait for the probe until it timed out.
    await mount();
    expect(user.email).toBe('');
  });

  it('keeps calls that follow each other and stores unknown keys only in the record', async () => {
    await mount();
    // Both calls run before a redraw. The second merges onto the ref the first one updated, so its
    // record, written last, still holds the count of 5.
    act(() => {
      user.update_user({ notification_count: 5 });
      user.update_user({ username: 'x', extra_key: 'kept' });
    });
    const record = await storedRecord();
    expect(record.notification_count).toBe(5);
    expect(record.username).toBe('x');
    expect(record.extra_key).toBe('kept');
    expect((user as unknown as Record<string, unknown>).extra_key).toBeUndefined();
  });

  it('draws its readers again only when an answer changes what it holds, and stores each', async () => {
    await mount();
    act(() => user.update_user({ username: 'x', display_settings: { font_size: 'large' } }));
    const held = user;
    // What most answers carry: the same info again, the settings as a new object.
    act(() => user.update_user({ username: 'x', display_settings: { font_size: 'large' } }));
    // The same object, not just an equal one: the new settings object has the same JSON text, so
    // no state is set and the context value stays as it was.
    expect(user).toBe(held);
    // An unknown key changes none of the store's own fields, so nothing is redrawn, but the record
    // is written all the same.
    act(() => user.update_user({ username: 'x', extra_key: 'seen' }));
    expect(user).toBe(held);
    expect((await storedRecord()).extra_key).toBe('seen');
    act(() => user.update_user({ display_settings: { font_size: 'small' } }));
    expect(user).not.toBe(held);
    expect(user.display_settings).toEqual({ font_size: 'small' });
  });

  it('stores user_uuid under its own key and forwards night_vision_mode', async () => {
    await mount();
    act(() => user.update_user({ user_uuid: 'u-1', night_vision_mode: 'on' }));
    await act(async () => {});
    expect(await AsyncStorage.getItem('user_uuid')).toBe('u-1');
    // The quotes belong to the stored text: the mode is kept as JSON, while `user_uuid` above is
    // stored as a bare string.
    expect(await AsyncStorage.getItem('nightVisionMode')).toBe('"on"');
    expect((await storedRecord()).night_vision_mode).toBe('on');
    expect(screen.getByTestId('probe')).toHaveTextContent('0|on');
  });

  it('stores a night-vision mode handed over by one call in the records of the calls after it', async () => {
    await mount();
    act(() => {
      user.update_user({ night_vision_mode: 'on' });
      // The mode comes from the ref that the call before has just set; the value of the last
      // render would still be 'auto' and would overwrite 'on' in the record.
      user.update_user({ username: 'x' });
    });
    const record = await storedRecord();
    expect(record).toMatchObject({ username: 'x', night_vision_mode: 'on' });
  });

  it('update_guest_mode takes only true as a guest', async () => {
    await mount();
    // The number 1 gives 0 here, whereas `update_user` would take a numeric flag as given.
    act(() => user.update_guest_mode(1));
    expect(user.is_guest_mode).toBe(0);
    act(() => user.update_guest_mode(true));
    expect(user.is_guest_mode).toBe(1);
  });

  it('reset_user_state restores the defaults and removes the record, not user_uuid', async () => {
    await mount();
    act(() => user.update_user({ email: 'a@b.c', user_uuid: 'u-2' }));
    // Lets the writes land before the reset, so the null read below shows a removal.
    await act(async () => {});
    act(() => user.reset_user_state());
    await act(async () => {});
    expect(user.email).toBe('');
    expect(await AsyncStorage.getItem('user_state')).toBeNull();
    expect(await AsyncStorage.getItem('user_uuid')).toBe('u-2');
  });

  it('keeps the app badge equal to the unread count', async () => {
    await mount();
    expect(pushTestSeam.badgeCount()).toBe(0);
    // The count stays text in the store; it becomes the number 4 only on its way to the badge.
    act(() => user.update_user({ notification_count: '4' }));
    await act(async () => {});
    expect(pushTestSeam.badgeCount()).toBe(4);
  });
});

describe('showsUnreadDot', () => {
  // The edge cases follow from `Number`: '' and null turn into 0, and undefined into NaN, which is
  // not greater than 0.
  it.each([
    [0, false],
    [3, true],
    ['3', true],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [-1, false],
  ])('notification_count %p: dot %p', (count, shown) => {
    expect(showsUnreadDot(count)).toBe(shown);
  });
});
