import { alerts } from '../platform/alert';
import { device } from '../platform/device';
import { appendFile } from '../platform/formFile';
import type { LocalFile } from '../platform/formFile/types';
import { storage } from '../platform/storage';
import { SESSION_TOKEN_KEY } from '../platform/storage/types';
import { hasFields } from './records';
import { API_BASE, PLATFORM_NAME } from './settings';
import { truthy } from './truthy';

/** The top level of every answer of the service. */
export interface ApiEnvelope {
  success?: boolean | number;
  message?: string;
  data?: unknown;
  user_info?: Record<string, unknown>;
  mod_status?: number;
  jwt?: string;
  [key: string]: unknown;
}

/**
 * What callers receive: the envelope's data (with mod_status beside it), the
 * envelope itself, or the empty list, on which every field lookup gives nothing.
 */
export type ApiAnswer = { [key: string]: unknown };

export type FieldValue = string | number | boolean | null | undefined | LocalFile | object;
export type Fields = Record<string, FieldValue>;

export const TOKEN_KEY = SESSION_TOKEN_KEY;
const SIGN_IN_ENDPOINTS = new Set(['login_with_password', 'login_with_code', 'verify_sms_code']);

function emptyAnswer(): ApiAnswer {
  return [] as unknown as ApiAnswer;
}

/**
 * Whether an answer carries the service's data. The client marks each data
 * it hands on with `mod_status`; the empty answer of a failure has no mark,
 * so an empty list the service sent and a lost answer are told apart here.
 */
export function isDataAnswer(answer: unknown): boolean {
  if (!hasFields(answer)) return false;
  const has = (key: string) => Object.prototype.hasOwnProperty.call(answer, key);
  // A refusal's envelope comes whole, whatever else it holds.
  if (has('success') && !truthy(answer.success)) return false;
  return has('mod_status');
}

/**
 * Percent-encodes a value for splicing into a query: UTF-8 bytes, everything
 * but ASCII letters, digits and "-._~" as %XX.
 */
export function encodeQueryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function fieldText(value: FieldValue): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function isLocalFile(value: unknown): value is LocalFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as LocalFile).uri === 'string' &&
    (value as LocalFile).uri !== ''
  );
}

async function readToken(): Promise<string | null> {
  const token = await storage.getItem(TOKEN_KEY);
  return token ? token : null;
}

async function parseBody(
  response: Response,
): Promise<{ ok: true; value: unknown } | { ok: false }> {
  const text = await response.text();
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    console.log(error);
    return { ok: false };
  }
}

/** GET an endpoint; hands any truthy user_info to onUserInfo first. Never throws. */
export async function getAPI(
  endpoint: string,
  query = '',
  onUserInfo?: (userInfo: Record<string, unknown>) => void,
): Promise<ApiAnswer> {
  let parsed: unknown;
  try {
    const token = await readToken();
    const deviceId = await device.getUniqueId();
    const address =
      `${API_BASE}${endpoint}?1=1${query}` +
      `&device_id=${encodeQueryValue(deviceId)}` +
      `&platform=${PLATFORM_NAME}` +
      `&version=${encodeQueryValue(device.getVersion())}`;
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(address, { method: 'GET', headers });
    const body = await parseBody(response);
    if (!body.ok) return emptyAnswer();
    parsed = body.value;
  } catch (error) {
    console.log('Failed to fetch data:', error);
    return emptyAnswer();
  }

  if (hasFields(parsed) && truthy(parsed.user_info) && onUserInfo) {
    try {
      onUserInfo(parsed.user_info as Record<string, unknown>);
    } catch (error) {
      console.log('Error applying user info:', error);
    }
  }
  if (hasFields(parsed) && truthy(parsed.data)) {
    const data = parsed.data;
    if (!hasFields(data)) return emptyAnswer();
    (data as Record<string, unknown>).mod_status = parsed.mod_status === 1 ? 1 : 0;
    return data as ApiAnswer;
  }
  if (!truthy(parsed)) return emptyAnswer();
  // A bare JSON text or number has no fields to read: it answers like nothing.
  return hasFields(parsed) ? (parsed as ApiAnswer) : emptyAnswer();
}

/**
 * The contact form's body: the picture first, once, and only when one was
 * picked; then every other field as text in its order.
 */
async function buildMultipart(fields: Fields): Promise<FormData> {
  const form = new FormData();
  const image = fields.email_image;
  if (isLocalFile(image)) await appendFile(form, 'email_image', image);
  for (const [name, value] of Object.entries(fields)) {
    if (name !== 'email_image') form.append(name, fieldText(value));
  }
  return form;
}

function formEncode(fields: Fields): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeQueryValue(name)}=${encodeQueryValue(fieldText(value))}`)
    .join('&');
}

/** What a sign-in says when the service reports success but hands over no session. */
export const NO_SESSION_MESSAGE = 'The service did not start a session. Please try again.';

/**
 * POST to an endpoint. The three sign-in endpoints store the session token
 * and report their success, with the answer, through onSuccess; an answer
 * that gives no session token is a refusal. Never throws.
 */
export async function postAPI(
  endpoint: string,
  query = '',
  fields: Fields = {},
  onSuccess?: (success: unknown, answer: ApiAnswer) => void,
): Promise<ApiAnswer> {
  let answer: ApiAnswer;
  try {
    const token = await readToken();
    fields.device_id = await device.getUniqueId();
    fields.platform = PLATFORM_NAME;
    fields.version = device.getVersion();

    const headers: Record<string, string> = {};
    let body: string | FormData;
    if (endpoint === 'contact_form') {
      body = await buildMultipart(fields);
    } else {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      body = formEncode(fields);
    }
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(`${API_BASE}${endpoint}?1=1${query}`, {
      method: 'POST',
      headers,
      body,
    });
    const parsed = await parseBody(response);
    answer =
      parsed.ok && truthy(parsed.value) && hasFields(parsed.value)
        ? (parsed.value as ApiAnswer)
        : emptyAnswer();
  } catch (error) {
    console.log('Failed to fetch data:', error);
    answer = emptyAnswer();
  }

  if (!SIGN_IN_ENDPOINTS.has(endpoint)) return answer;

  if (!truthy(answer.success)) {
    const message = typeof answer.message === 'string' ? answer.message : undefined;
    alerts.alert('Login Failed', message);
    return answer;
  }
  // Without a token the reader would look signed in and every later request go out as a guest's.
  const jwt = typeof answer.jwt === 'string' ? answer.jwt : '';
  if (jwt === '') {
    alerts.alert('Login Failed', NO_SESSION_MESSAGE);
    return emptyAnswer();
  }
  try {
    await storage.setItem(TOKEN_KEY, jwt);
  } catch (error) {
    console.log('Failed to fetch data:', error);
    alerts.alert('Login Failed', NO_SESSION_MESSAGE);
    return emptyAnswer();
  }
  onSuccess?.(answer.success, answer);
  return answer;
}
