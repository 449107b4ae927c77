import { hasFields } from '../../../core/records';

/** The service's notification preferences: each 1 for on, 0 for off. */
export interface NotificationPreferences {
  comment_reply: number;
  like_dislike: number;
  login_notis: number;
  news_alerts: number;
  tips_dashboard: number;
  story_updates: number;
}

export type PreferenceKey = keyof NotificationPreferences;

/** The preference rows in the order the screen shows them. */
export const PREFERENCE_ROWS: readonly { title: string; key: PreferenceKey }[] = [
  { title: 'Comment Reply Notifications', key: 'comment_reply' },
  { title: 'Like/Dislike Notifications', key: 'like_dislike' },
  { title: 'Login Notifications', key: 'login_notis' },
  { title: 'News Alerts', key: 'news_alerts' },
  { title: 'Tips Dashboard', key: 'tips_dashboard' },
  { title: 'Story Updates', key: 'story_updates' },
];

export type PreferenceSwitches = Readonly<Record<PreferenceKey, boolean>>;

export type PreferencesLoad = { loaded: true; switches: PreferenceSwitches } | { loaded: false };

/**
 * The switches an answer of `get_notification_preferences/` gives: on
 * exactly for the number 1, and on for a key the answer leaves out. An
 * answer with none of the six keys is a load that failed (the API client's
 * empty answer, or a refusal), which says nothing of the reader's choices.
 */
export function readPreferences(answer: unknown): PreferencesLoad {
  if (!hasFields(answer) || !PREFERENCE_ROWS.some(({ key }) => key in answer)) {
    return { loaded: false };
  }
  const switches = {} as Record<PreferenceKey, boolean>;
  for (const { key } of PREFERENCE_ROWS) switches[key] = !(key in answer) || answer[key] === 1;
  return { loaded: true, switches };
}
