import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { messaging } from '../platform/push';
import { storage } from '../platform/storage';
import { useNightVision } from './nightVision';

export type FontSize = 'small' | 'medium' | 'large' | 'extra_large';

export interface DisplaySettings {
  fact_check_display?: number;
  font_size?: FontSize | (string & {});
}

export interface UserFields {
  email: string;
  username: string;
  user_id: number | null;
  is_guest_mode: number;
  password: boolean;
  notification_count: number;
  display_settings: DisplaySettings;
  user_uuid: string;
  search_type: 'search' | 'orvix' | (string & {});
  night_vision_mode: string;
}

export type UserPartial = Partial<Record<keyof UserFields, unknown>> & Record<string, unknown>;

export interface UserState extends UserFields {
  update_user: (partial: UserPartial) => void;
  update_guest_mode: (flag: unknown) => void;
  reset_user_state: () => void;
}

export const USER_STATE_KEY = 'user_state';
export const USER_UUID_KEY = 'user_uuid';

/** The fields the store owns, in the order the stored record lists them. */
const OWN_FIELDS = [
  'email',
  'username',
  'user_id',
  'is_guest_mode',
  'password',
  'notification_count',
  'display_settings',
  'user_uuid',
  'search_type',
] as const;
type OwnField = (typeof OWN_FIELDS)[number];
type OwnState = Pick<UserFields, OwnField>;

export function defaultUserFields(): OwnState {
  return {
    email: '',
    username: '',
    user_id: null,
    is_guest_mode: 1,
    password: false,
    notification_count: 0,
    display_settings: { fact_check_display: 0, font_size: 'medium' },
    user_uuid: '',
    search_type: 'search',
  };
}

function has(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

/** Applies the known fields of a partial; flags given for is_guest_mode become 1 or 0. */
export function mergeUserFields(state: OwnState, partial: Record<string, unknown>): OwnState {
  const next: Record<string, unknown> = { ...state };
  for (const key of OWN_FIELDS) {
    if (!has(partial, key)) continue;
    const value = partial[key];
    next[key] = key === 'is_guest_mode' && typeof value === 'boolean' ? (value ? 1 : 0) : value;
  }
  return next as unknown as OwnState;
}

/** Whether two sets of the store's fields say the same; the display settings by their contents. */
export function sameUserFields(a: OwnState, b: OwnState): boolean {
  return OWN_FIELDS.every((key) =>
    key === 'display_settings'
      ? Object.is(a[key], b[key]) || JSON.stringify(a[key]) === JSON.stringify(b[key])
      : Object.is(a[key], b[key]),
  );
}

/** The stored record: the fields in their fixed order, then the partial laid over them. */
export function buildUserRecord(
  state: OwnState,
  nightVisionMode: string,
  partial: Record<string, unknown>,
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    email: state.email,
    username: state.username,
    user_id: state.user_id,
    is_guest_mode: state.is_guest_mode,
    password: state.password,
    notification_count: state.notification_count,
    display_settings: state.display_settings,
    user_uuid: state.user_uuid,
    night_vision_mode: nightVisionMode,
    search_type: state.search_type,
  };
  for (const [key, value] of Object.entries(partial)) record[key] = value;
  return record;
}

/**
 * Whether the unread dot shows (on the Profile tab and the profile menu).
 * The count comes from the service's user_info as given, so a count sent as
 * text ("3") counts too, as it does for the app icon's badge.
 */
export function showsUnreadDot(notificationCount: unknown): boolean {
  return Number(notificationCount) > 0;
}

function badgeNumber(count: unknown): number {
  const n = Number(count);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

const noop = () => {};
export const UserContext = createContext<UserState>({
  ...defaultUserFields(),
  night_vision_mode: 'auto',
  update_user: noop,
  update_guest_mode: noop,
  reset_user_state: noop,
});

function writeQuietly(key: string, value: string) {
  storage.setItem(key, value).catch((error: unknown) => {
    console.log('Error storing user state:', error);
  });
}

export function UserProvider({ children }: { children: ReactNode }) {
  const { night_vision_mode, updateNightVision } = useNightVision();
  const [fields, setFields] = useState<OwnState>(defaultUserFields);
  const [loaded, setLoaded] = useState(false);
  // Calls that follow each other before a redraw each build on the one before,
  // the night-vision mode one of them handed over included.
  const latest = useRef(fields);
  const latestMode = useRef(night_vision_mode);
  useEffect(() => {
    latestMode.current = night_vision_mode;
  }, [night_vision_mode]);

  // Most answers of the service repeat the reader's info as it stands: the store keeps its
  // fields then, so the whole app is not drawn again for nothing.
  const apply = useCallback((next: OwnState) => {
    if (sameUserFields(latest.current, next)) return;
    latest.current = next;
    setFields(next);
  }, []);

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const stored = await storage.getItem(USER_STATE_KEY);
        if (stored !== null) {
          const parsed: unknown = JSON.parse(stored);
          if (live && parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
            apply(mergeUserFields(latest.current, parsed as Record<string, unknown>));
          }
        }
      } catch (error) {
        // A damaged record leaves the defaults; the app still draws.
        console.log('Error reading user state:', error);
      } finally {
        if (live) setLoaded(true);
      }
    })();
    return () => {
      live = false;
    };
  }, [apply]);

  const notificationCount = fields.notification_count;
  useEffect(() => {
    messaging.setBadgeCount(badgeNumber(notificationCount)).catch(noop);
  }, [notificationCount]);

  const update_user = useCallback(
    (partial: UserPartial) => {
      const next = mergeUserFields(latest.current, partial);
      apply(next);
      if (has(partial, 'user_uuid')) writeQuietly(USER_UUID_KEY, String(partial.user_uuid ?? ''));
      const record = buildUserRecord(next, latestMode.current, partial);
      if (has(partial, 'night_vision_mode')) {
        latestMode.current = String(partial.night_vision_mode);
        updateNightVision(latestMode.current);
      }
      writeQuietly(USER_STATE_KEY, JSON.stringify(record));
    },
    [apply, updateNightVision],
  );

  const update_guest_mode = useCallback(
    (flag: unknown) => apply({ ...latest.current, is_guest_mode: flag === true ? 1 : 0 }),
    [apply],
  );

  const reset_user_state = useCallback(() => {
    apply(defaultUserFields());
    storage.removeItem(USER_STATE_KEY).catch(noop);
  }, [apply]);

  const value = useMemo<UserState>(
    () => ({ ...fields, night_vision_mode, update_user, update_guest_mode, reset_user_state }),
    [fields, night_vision_mode, update_user, update_guest_mode, reset_user_state],
  );

  if (!loaded) return null;
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUser(): UserState {
  return useContext(UserContext);
}
