// Routes for tests only, under one prefix the app never calls: reset the state, read back
// what the service received, sign a fixture account in without the UI, and make an
// endpoint fail or wait on demand.
//
// Any page the developer visits could reach them too, so writes are taken only from the
// stand-in's own pages (a browser always names the page's origin on a cross-site POST;
// node and Playwright's request context send none), and secrets read back are masked.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';

import { userInfo } from './api';
import type { Fields, RequestRecord, Rule, StandInState } from './state';
import { CROSSWORDS, type CrosswordChoice } from './fixtures/games';

export const INSPECT_PREFIX = '/__standin__';

function asObject(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function bad(reply: FastifyReply, message: string) {
  return reply.status(400).send({ success: false, message });
}

function count(value: unknown, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** Whether a write comes from the stand-in's own origin, or from no page at all. */
export function fromOwnOrigin(request: FastifyRequest): boolean {
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  try {
    // Through URL, so a default port written out on one side still matches.
    return new URL(origin).origin === new URL(`${request.protocol}://${request.host}`).origin;
  } catch {
    return false;
  }
}

const SECRET_FIELD = /token|password|secret|jwt/i;
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);

/** A secret as `••••` and its last four characters, enough to tell two apart; a scheme stays. */
export function maskSecret(value: string): string {
  const scheme = /^(Bearer|Basic)\s+/i.exec(value)?.[0] ?? '';
  const secret = value.slice(scheme.length);
  return `${scheme}••••${secret.length > 8 ? secret.slice(-4) : ''}`;
}

function maskFields(fields: Fields): Fields {
  const masked: Fields = {};
  for (const [name, value] of Object.entries(fields))
    masked[name] = !SECRET_FIELD.test(name)
      ? value
      : Array.isArray(value)
        ? value.map(maskSecret)
        : maskSecret(value);
  return masked;
}

function maskRecord(record: RequestRecord): RequestRecord {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(record.headers))
    headers[name] = SECRET_HEADERS.has(name) ? maskSecret(value) : value;
  return { ...record, headers, query: maskFields(record.query), fields: maskFields(record.fields) };
}

export interface InspectionOptions {
  /** The name the stand-in was started on (HOST), taken besides the loopback names. */
  host?: string;
}

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '::1']);
const WILDCARD_HOSTS = new Set(['0.0.0.0', '::']);

/** A host name as compared here: lower case, an IPv6 address without its brackets. */
function bareName(name: string): string {
  return name.toLowerCase().replace(/^\[(.*)\]$/, '$1');
}

/** The name the request was addressed to, without its port. */
function hostName(request: FastifyRequest): string {
  try {
    return bareName(new URL(`http://${request.host}`).hostname);
  } catch {
    return '';
  }
}

/**
 * Whether the request was addressed to this machine by a name it answers to. A page that
 * rebinds its own name to the loopback address sends that name, with a matching Origin,
 * so the Origin alone proves nothing.
 */
export function addressedHere(request: FastifyRequest, configuredHost = ''): boolean {
  const name = hostName(request);
  if (LOOPBACK_NAMES.has(name)) return true;
  const configured = bareName(configuredHost);
  return configured !== '' && !WILDCARD_HOSTS.has(configured) && name === configured;
}

export function registerInspection(
  app: FastifyInstance,
  state: StandInState,
  options: InspectionOptions = {},
): void {
  const p = INSPECT_PREFIX;

  app.addHook('onRequest', async (request, reply) => {
    // The route the router chose, not the raw address: it decodes escapes such as %5F.
    const route = request.routeOptions.url ?? '';
    if (!route.startsWith(`${p}/`)) return;
    if (!addressedHere(request, options.host))
      return reply.status(403).send({
        success: false,
        message: "The inspection routes answer on this machine's own names only.",
      });
    if (request.method === 'GET' || request.method === 'HEAD') return;
    if (!fromOwnOrigin(request))
      return reply.status(403).send({
        success: false,
        message: 'The inspection routes take writes from this origin only.',
      });
  });

  app.post(`${p}/reset`, async () => {
    state.reset();
    return { success: true };
  });

  app.get(`${p}/pageviews`, async () => ({
    pageviews: state.pageviews,
    rejected: state.rejectedPageviews,
  }));

  app.get(`${p}/requests`, async (request) => {
    const query = request.query as Record<string, string | undefined>;
    const since = Number(query.since ?? 0) || 0;
    return {
      requests: state.requests
        .filter(
          (r) => r.seq > since && (query.endpoint === undefined || r.endpoint === query.endpoint),
        )
        .map(maskRecord),
    };
  });

  app.get(`${p}/state`, async () => ({
    reading_lists: Object.fromEntries(state.readingLists),
    display_settings: Object.fromEntries([
      ...[...state.accounts.values()].map(
        (a) => [`account:${a.user_id}`, a.display_settings] as const,
      ),
      ...state.guestDisplay,
    ]),
    review_prompt: state.reviewPrompt,
    review_reports: state.reviewReports,
    comment_reports: state.commentReports,
    tip_reports: state.tipReports,
    // Each picture by its size and digest; its bytes come from the route below.
    contact_messages: state.contactMessages.map(({ fields, files, contents }) => ({
      fields,
      files: files.map((file, i) => ({
        ...file,
        sha256: createHash('sha256').update(contents[i]).digest('hex'),
      })),
    })),
    phones: Object.fromEntries(
      [...state.phones].map(([id, phone]) => [`account:${id}`, phone] as const),
    ),
    // The code each waiting number was texted, which a test types into the code sheet.
    phone_codes: Object.fromEntries(
      [...state.phoneCodes].map(([id, code]) => [`account:${id}`, code] as const),
    ),
    newsletters: Object.fromEntries(
      [...state.newsletters].map(([key, set]) => [key, [...set].sort()] as const),
    ),
    pending_emails: Object.fromEntries(
      [...state.pendingEmails].map(([id, email]) => [`account:${id}`, email] as const),
    ),
    accounts: [...state.accounts.values()].map((a) => ({
      user_id: a.user_id,
      email: a.email,
      username: a.username,
      has_password: a.password !== undefined,
      biometric_codes: a.biometric_codes.length,
    })),
    games: Object.fromEntries(state.games),
    crossword: state.crossword,
    notifications: Object.fromEntries(state.notifications),
    notification_preferences: Object.fromEntries(state.notificationPreferences),
    night_vision: Object.fromEntries(state.nightVision),
    rules: state.rules,
  }));

  app.get(`${p}/contact-messages/:message/files/:file`, async (request, reply) => {
    const params = request.params as { message: string; file: string };
    const message = state.contactMessages[Number(params.message)];
    const index = Number(params.file);
    const content = message?.contents[index];
    if (!content) return reply.status(404).send({ success: false, message: 'No such file.' });
    // Whatever the sender called it, it goes out as bytes to save, never as a page of this
    // origin: no type to sniff, no script to run, downloaded rather than shown.
    return reply
      .headers({
        'content-disposition': 'attachment',
        'x-content-type-options': 'nosniff',
        'content-security-policy': 'sandbox',
      })
      .type('application/octet-stream')
      .send(content);
  });
  // The codes the e-mailed and SMS sign-in steps have "sent" and not yet taken.
  app.get(`${p}/codes`, async () => ({
    codes: [...state.pendingCodes].map(([email, { kind, code }]) => ({ email, kind, code })),
  }));

  app.post(`${p}/sign-in`, async (request, reply) => {
    const email = asObject(request.body).email;
    const account = typeof email === 'string' ? state.accountByEmail(email) : undefined;
    if (!account) return bad(reply, 'No fixture account has that email.');
    return { success: true, jwt: state.signIn(account), user_info: userInfo(account) };
  });

  const addRule =
    (kind: Rule['kind']) => async (request: { body: unknown }, reply: FastifyReply) => {
      const body = asObject(request.body);
      const endpoint = body.endpoint;
      const times = count(body.times, Infinity);
      const status = count(body.status, 500);
      const ms = count(body.ms, 0);
      if (typeof endpoint !== 'string' || !endpoint) return bad(reply, 'endpoint is required.');
      if (times === undefined || status === undefined || ms === undefined)
        return bad(reply, 'times, status and ms must be non-negative numbers.');
      if (kind === 'fail' && (status < 400 || status > 599))
        return bad(reply, 'status must be 400 to 599.');
      if (kind === 'delay' && ms === 0) return bad(reply, 'ms is required.');
      state.rules.push({
        endpoint,
        kind,
        status,
        ms,
        html: body.html === true,
        message: typeof body.message === 'string' ? body.message : 'The service is unavailable.',
        remaining: times,
      });
      return { success: true };
    };
  app.post(`${p}/fail`, addRule('fail'));
  app.post(`${p}/delay`, addRule('delay'));

  app.post(`${p}/crossword`, async (request, reply) => {
    const puzzle = asObject(request.body).puzzle;
    if (typeof puzzle !== 'string' || !Object.hasOwn(CROSSWORDS, puzzle))
      return bad(reply, `puzzle must be one of ${Object.keys(CROSSWORDS).join(', ')}.`);
    state.crossword = puzzle as CrosswordChoice;
    return { success: true, id: CROSSWORDS[state.crossword].id };
  });

  app.post(`${p}/review-prompt`, async (request, reply) => {
    const body = asObject(request.body);
    const activate = count(body.activate_pop_up, 1);
    const timer = body.activate_review_popup_timer ?? 0;
    if (activate === undefined || typeof timer !== 'number')
      return bad(reply, 'activate_pop_up and activate_review_popup_timer must be numbers.');
    state.reviewPrompt = { activate_pop_up: activate, activate_review_popup_timer: timer };
    return { success: true };
  });
}
