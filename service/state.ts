// Everything the stand-in remembers lives here, per process, so a reset can put the
// service back exactly as it started and browser tests do not leak into each other.
import { randomBytes, randomUUID } from 'node:crypto';

import {
  EXPIRED_WEB_LOGIN_TOKEN,
  accounts as fixtureAccounts,
  WEB_LOGIN_TOKEN,
  type DisplaySettings,
  type FixtureAccount,
} from './fixtures/accounts';
import { fixtureComments, type StoredComment } from './fixtures/comments';
import type { CrosswordChoice } from './fixtures/games';
import {
  fixtureNotifications,
  READER_ID,
  READER_PREFERENCES,
  type NotificationPreferences,
  type StoredNotification,
} from './fixtures/notifications';
import { fixtureTipComments, fixtureTips, type StoredTip } from './fixtures/tips';

export type FieldValue = string | string[];
export type Fields = Record<string, FieldValue>;

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
}

/** A file of a multipart body with the bytes it held. */
export interface ReceivedFile extends UploadedFile {
  content: Buffer;
}

/** What the contact form received: its fields, and each file with its bytes. */
export interface ContactMessage {
  fields: Fields;
  files: UploadedFile[];
  contents: Buffer[];
}

/** An account's phone number as the phone sheets saved it. */
export interface PhoneRecord {
  digits: string;
  dial: string;
  sms_opt_in: boolean;
  verified: boolean;
}

export type Newsletter = 'digest' | 'brevane';

export interface RequestRecord {
  seq: number;
  time: string;
  method: string;
  endpoint: string;
  url: string;
  query: Fields;
  fields: Fields;
  files: UploadedFile[];
  headers: Record<string, string>;
  account: string | null;
  status: number;
}

export interface Account extends FixtureAccount {
  biometric_codes: string[];
}

export interface PendingCode {
  kind: 'email' | 'sms';
  code: string;
}

/** A test's request that an endpoint misbehave for its next calls. */
export interface Rule {
  endpoint: string;
  kind: 'fail' | 'delay';
  status: number;
  html: boolean;
  message: string;
  ms: number;
  /** Calls left; Infinity until a reset. */
  remaining: number;
}

export interface ReviewPrompt {
  activate_pop_up: number;
  activate_review_popup_timer: number;
}

/** One reader's true/false game of the day. */
export interface GameProgress {
  answered: number;
  skipped: number;
  correct: number;
}

export interface RejectedPageView {
  body: unknown;
  problems: string[];
}

const MAX_REQUESTS = 500;
/** Tokens handed out and not yet used; the oldest go first past this. */
export const MAX_ASSISTANT_TOKENS = 100;

export class StandInState {
  accounts = new Map<number, Account>();
  sessions = new Map<string, number>();
  readingLists = new Map<string, number[]>();
  guestDisplay = new Map<string, DisplaySettings>();
  pendingCodes = new Map<string, PendingCode>();
  assistantTokens = new Set<string>();
  pageviews: unknown[] = [];
  rejectedPageviews: RejectedPageView[] = [];
  requests: RequestRecord[] = [];
  rules: Rule[] = [];
  reviewPrompt: ReviewPrompt = { activate_pop_up: 0, activate_review_popup_timer: 0 };
  reviewReports: Fields[] = [];
  contactMessages: ContactMessage[] = [];
  /** Saved phone numbers by account id, and the code texted for the one waiting to be verified. */
  phones = new Map<number, PhoneRecord>();
  phoneCodes = new Map<number, string>();
  /** Newsletter subscribers: an account as `account:<id>`, a guest by address. */
  newsletters = new Map<string, Set<Newsletter>>();
  /** Addresses an account asked to change to, waiting for the reader's confirmation. */
  pendingEmails = new Map<number, string>();
  /** Which device each biometric code was issued to. */
  biometricDevices = new Map<string, string>();
  /** Every comment of every thread, by id. */
  comments = new Map<number, StoredComment>();
  /** Votes of accounts: `${user_id}:${comment_id}` to the direction. */
  commentVotes = new Map<string, 'like' | 'dislike'>();
  /** The authors each account has muted. */
  mutedUsers = new Map<number, number[]>();
  nextCommentId = 0;
  /** Reports of comments, as they came: the reporting account (null for a guest) and the reason. */
  commentReports: { comment_id: number; user_id: number | null; reason: string }[] = [];
  /** Every story tip, by id. */
  tips = new Map<number, StoredTip>();
  /** Investigate votes of accounts: `${user_id}:${tip_id}` to the side. */
  tipVotes = new Map<string, 'yes' | 'no'>();
  nextTipId = 0;
  /** Reports of tips, as they came. */
  tipReports: { tip_id: number; user_id: number | null; reason: string }[] = [];
  /** Today's true/false game per reader (see readerKey). */
  games = new Map<string, GameProgress>();
  crossword: CrosswordChoice = 'daily';
  /** Web sign-ins by their login token, waiting for a phone's approval or past it. */
  webLogins = new Map<string, 'open' | 'expired' | 'answered'>();
  /** Accounts an identity provider created and the service has not finalised yet, by userInfo. */
  providerSignups = new Map<string, number>();
  /** Each account's in-app notifications, newest first. */
  notifications = new Map<number, StoredNotification[]>();
  /** Notification preferences per reader (see readerKey); a reader without any gets the defaults. */
  notificationPreferences = new Map<string, NotificationPreferences>();
  /** The night-vision mode each reader last sent. */
  nightVision = new Map<string, string>();
  private seq = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    this.sessions.clear();
    this.readingLists.clear();
    this.guestDisplay.clear();
    this.pendingCodes.clear();
    this.assistantTokens.clear();
    this.pageviews = [];
    this.rejectedPageviews = [];
    this.requests = [];
    this.rules = [];
    this.reviewPrompt = { activate_pop_up: 0, activate_review_popup_timer: 0 };
    this.reviewReports = [];
    this.contactMessages = [];
    this.phones.clear();
    this.phoneCodes.clear();
    this.newsletters.clear();
    this.pendingEmails.clear();
    this.biometricDevices.clear();
    const now = Date.now();
    this.comments = new Map(
      [...fixtureComments(now), ...fixtureTipComments(now)].map((c) => [c.id, c]),
    );
    this.commentVotes.clear();
    this.mutedUsers.clear();
    this.commentReports = [];
    this.tips = new Map(fixtureTips(now).map((tip) => [tip.id, tip]));
    this.tipVotes.clear();
    this.nextTipId = Math.max(...this.tips.keys()) + 1;
    this.tipReports = [];
    this.nextCommentId = Math.max(...this.comments.keys()) + 1;
    this.games.clear();
    this.crossword = 'daily';
    this.webLogins = new Map([
      [WEB_LOGIN_TOKEN, 'open'],
      [EXPIRED_WEB_LOGIN_TOKEN, 'expired'],
    ]);
    this.providerSignups.clear();
    this.notifications = fixtureNotifications(Date.now());
    this.notificationPreferences = new Map([[`account:${READER_ID}`, { ...READER_PREFERENCES }]]);
    this.nightVision.clear();
    for (const fixture of fixtureAccounts) {
      const account: Account = {
        ...structuredClone(fixture),
        biometric_codes: [...(fixture.biometric_codes ?? [])],
      };
      this.accounts.set(account.user_id, account);
      this.readingLists.set(readerKey(account, ''), [...fixture.reading_list]);
      if (fixture.phone)
        this.phones.set(account.user_id, { ...fixture.phone, sms_opt_in: true, verified: true });
    }
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values()) if (account.email === wanted) return account;
    return undefined;
  }

  /** Adds an account, as a provider sign-in makes one, with the next free id. */
  addAccount(fields: Pick<Account, 'email' | 'username'>): Account {
    const user_id = Math.max(...this.accounts.keys()) + 1;
    const account: Account = {
      user_id,
      ...fields,
      notification_count: 0,
      display_settings: { fact_check_display: 0, font_size: 'medium' },
      user_uuid: randomUUID(),
      reading_list: [],
      biometric_codes: [],
    };
    this.accounts.set(user_id, account);
    return account;
  }

  accountForToken(token: string): Account | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.accounts.get(id);
  }

  /** Starts a session and gives its token, shaped like the service's signed tokens. */
  signIn(account: Account): string {
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const token = [
      part({ alg: 'HS256', typ: 'JWT' }),
      part({ sub: account.user_id, iat: Math.floor(Date.now() / 1000) }),
      randomBytes(24).toString('base64url'),
    ].join('.');
    this.sessions.set(token, account.user_id);
    return token;
  }

  /** Forgets an account and ends its sessions. */
  deleteAccount(account: Account): void {
    this.accounts.delete(account.user_id);
    for (const [token, id] of this.sessions)
      if (id === account.user_id) this.sessions.delete(token);
    const key = readerKey(account, '');
    this.readingLists.delete(key);
    this.newsletters.delete(key);
    this.phones.delete(account.user_id);
    this.phoneCodes.delete(account.user_id);
    this.pendingEmails.delete(account.user_id);
    for (const code of account.biometric_codes) this.biometricDevices.delete(code);
  }

  addAssistantToken(token: string): void {
    this.assistantTokens.add(token);
    for (const oldest of this.assistantTokens) {
      if (this.assistantTokens.size <= MAX_ASSISTANT_TOKENS) break;
      this.assistantTokens.delete(oldest);
    }
  }

  readingList(key: string): number[] {
    let list = this.readingLists.get(key);
    if (!list) {
      list = [];
      this.readingLists.set(key, list);
    }
    return list;
  }

  record(entry: Omit<RequestRecord, 'seq'>): RequestRecord {
    const record = { seq: ++this.seq, ...entry };
    this.requests.push(record);
    if (this.requests.length > MAX_REQUESTS)
      this.requests.splice(0, this.requests.length - MAX_REQUESTS);
    return record;
  }

  /** The rule of the given kind that applies to this call of the endpoint, used up by one. */
  takeRule(endpoint: string, kind: Rule['kind']): Rule | undefined {
    const rule = this.rules.find(
      (r) => r.kind === kind && r.endpoint === endpoint && r.remaining > 0,
    );
    if (rule) rule.remaining -= 1;
    return rule;
  }
}

/** Whose reading list and settings a request touches: the account, else the device. */
export function readerKey(account: Account | undefined, deviceId: string): string {
  return account ? `account:${account.user_id}` : `device:${deviceId}`;
}
