import { analyticsLogger } from '../platform/analytics';
import { device } from '../platform/device';
import { storage } from '../platform/storage';
import { uuid } from '../platform/uuid';
import { COLLECTOR_ORIGIN, SITE_ORIGIN } from './settings';

/**
 * Page views: each screen hands a record of what it shows; it is logged as a
 * screen-view event and then posted to the page-view collector. Nothing is
 * queued or retried: a page view that fails is lost, and the screen never
 * hears of it.
 */

export interface ScreenViewData {
  screen_name: string;
  active_stack: string;
  screen_class?: string;
}

/** What a screen passes; every field may be left out. */
export interface PageViewRecord {
  page_url?: string;
  search?: string;
  referrer?: string;
  title?: string;
  articleSection?: string;
  author?: string;
  thumbnailUrl?: string;
  keywords?: string;
  dateModified?: string;
  datePublished?: string;
  session_depth?: number | null;
  session_uuid?: string;
  account_type?: 'guest' | 'paid';
  firebase_analytics_data?: ScreenViewData;
}

type Text = string;
/** A checked number, or "" where the value was missing or not a number. */
type NumberOrEmpty = number | '';

export interface PageViewPayload {
  session_id: Text;
  property_id: Text;
  browser: Text;
  device: Text;
  os: Text;
  page_id: Text;
  session_depth: NumberOrEmpty;
  page_url: Text;
  page_search: Text;
  page_referrer: Text;
  user_id: Text;
  new_user: boolean;
  page_meta_data: {
    url: Text;
    title: Text;
    articleSection: Text;
    author: Text;
    thumbnailUrl: Text;
    keywords: Text;
    dateModified: Text;
    datePublished: Text;
  };
  acct_type: Text;
  payload_version: Text;
  config_version: NumberOrEmpty;
  utm_source: Text;
  utm_medium: Text;
  utm_campaign: Text;
  utm_term: Text;
  utm_content: Text;
  gclid: Text;
  fbclid: Text;
  browser_timestamp: Text;
}

/** The app's property at the collector; the collector groups records by it. */
export const COLLECTOR_PROPERTY_ID =
  process.env.EXPO_PUBLIC_COLLECTOR_PROPERTY_ID || '6f1c2a8e-3b5d-4e7f-9a10-2c4b6d8e0f13';

export const PAGEVIEWS_ENDPOINT = `${COLLECTOR_ORIGIN}/pageviews`;

const TEXT = 256;
const ADDRESS = 2048;

const RECORD_DEFAULTS: Required<Omit<PageViewRecord, 'firebase_analytics_data'>> & {
  firebase_analytics_data: ScreenViewData;
} = {
  page_url: '',
  search: '',
  referrer: '',
  title: '',
  articleSection: '',
  author: '',
  thumbnailUrl: '',
  keywords: '',
  dateModified: '',
  datePublished: '',
  session_depth: 0,
  session_uuid: '',
  account_type: 'guest',
  firebase_analytics_data: { screen_name: '', active_stack: '', screen_class: '' },
};

export type ValueType = 'string' | 'number' | 'boolean' | (string & {});

/**
 * Brings one field to the collector's type and limit. Wrong types and long
 * values never fail: they are converted, cut or replaced by the default.
 */
export function validateValue(
  value: unknown,
  type: 'string',
  defaultValue: string,
  limit: number,
): string;
export function validateValue<D>(
  value: unknown,
  type: 'number',
  defaultValue: D,
  limit: number,
): number | D;
export function validateValue(
  value: unknown,
  type: 'boolean',
  defaultValue: unknown,
  limit?: number,
): boolean;
export function validateValue(
  value: unknown,
  type: ValueType,
  defaultValue: unknown,
  limit?: number,
): unknown;
export function validateValue(
  value: unknown,
  type: ValueType,
  defaultValue: unknown,
  limit?: number,
): unknown {
  switch (type) {
    case 'string': {
      if (value === undefined || value === null) return defaultValue;
      const text = String(value as string).slice(0, limit);
      return text === '' ? defaultValue : text;
    }
    case 'number': {
      if (value === null || value === '') return defaultValue;
      const number = Number(value);
      if (Number.isNaN(number)) return defaultValue;
      return limit !== undefined && number > limit ? limit : number;
    }
    case 'boolean':
      return typeof value === 'boolean' ? value : Boolean(value);
    default:
      return value;
  }
}

const text = (value: unknown, limit = TEXT) => validateValue(value, 'string', '', limit);

/** The collector record for one page view, from the screen's record and what the device says. */
export function buildPageviewPayload(
  record: PageViewRecord,
  context: { page_id: string; user_uuid: string; model: string; system_name: string },
): PageViewPayload {
  const pageUrl = text(SITE_ORIGIN + (record.page_url ?? ''), ADDRESS);
  return {
    session_id: text(record.session_uuid),
    property_id: text(COLLECTOR_PROPERTY_ID),
    browser: text('App'),
    device: text(context.model),
    os: text(context.system_name),
    page_id: text(context.page_id),
    session_depth: validateValue(record.session_depth, 'number', '' as const, 999),
    page_url: pageUrl,
    page_search: text(record.search, ADDRESS),
    page_referrer: text(record.referrer, ADDRESS),
    user_id: text(context.user_uuid),
    new_user: validateValue(false, 'boolean', false),
    page_meta_data: {
      url: text(pageUrl, ADDRESS),
      title: text(record.title),
      articleSection: text(record.articleSection),
      author: text(record.author),
      thumbnailUrl: text(record.thumbnailUrl),
      keywords: text(record.keywords),
      dateModified: text(record.dateModified),
      datePublished: text(record.datePublished),
    },
    acct_type: text(record.account_type),
    payload_version: text(''),
    config_version: validateValue('', 'number', '' as const, 9999),
    utm_source: text(''),
    utm_medium: text(''),
    utm_campaign: text(''),
    utm_term: text(''),
    utm_content: text(''),
    gclid: text(''),
    fbclid: text(''),
    browser_timestamp: text(''),
  };
}

/** Posts one payload to the collector; rejects unless the collector accepted it. */
export async function sendAnalyticsRequest(
  address: string,
  payload: PageViewPayload,
): Promise<unknown> {
  let response: Response;
  let answer: unknown;
  try {
    response = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([payload]),
    });
  } catch (error) {
    console.log('Fetch error:', error);
    throw error;
  }
  if (!response.ok) throw new Error(`HTTP error! Status: ${response.status}`);
  try {
    answer = await response.json();
  } catch (error) {
    console.log('Fetch error:', error);
    throw error;
  }
  const fields = (answer ?? {}) as { success?: unknown; status?: unknown };
  if (fields.success) return answer;
  throw new Error(`Error: Invalid data status ${String(fields.status)}`);
}

async function storedUserUuid(): Promise<string> {
  try {
    return (await storage.getItem('user_uuid')) ?? '';
  } catch {
    // An unreadable store still lets the view be counted, as an unknown reader.
    return '';
  }
}

/** Builds and posts the collector record; failures are logged, never thrown. */
export async function send_page_analytics(record: PageViewRecord): Promise<void> {
  const user_uuid = await storedUserUuid();
  const page_id = uuid.randomUUID();
  try {
    const payload = buildPageviewPayload(record, {
      page_id,
      user_uuid,
      model: device.getModel(),
      system_name: device.getSystemName(),
    });
    await sendAnalyticsRequest(PAGEVIEWS_ENDPOINT, payload);
  } catch (error) {
    console.log('Error sending page view to the collector:', error);
  }
}

function withoutMissing(record: PageViewRecord): PageViewRecord {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * The screens' one entry: logs the screen view, then posts the page view.
 * Screens do not wait for it.
 */
export async function send_pageview_analytics(record: PageViewRecord): Promise<void> {
  const { firebase_analytics_data, ...rest } = { ...RECORD_DEFAULTS, ...withoutMissing(record) };
  const screen_name = firebase_analytics_data.screen_name ?? '';
  try {
    await analyticsLogger.logEvent('screen_view', {
      screen_name,
      active_stack: firebase_analytics_data.active_stack ?? '',
      screen_class: screen_name,
    });
  } catch (error) {
    // Without the event the collector record is not sent either.
    console.log('Error logging screen view:', error);
    return;
  }
  await send_page_analytics(rest);
}
