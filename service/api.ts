// The service's HTTP API under /api/3.3/. Every answer is an envelope; inputs are read the
// way the service reads them (device fields from the query of a GET and from the body of a
// POST, the session from the bearer header), and anything malformed is refused with an
// envelope rather than a crash, because the app must cope with refusals, not with hangs.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  readerKey,
  type Account,
  type Fields,
  type ReceivedFile,
  type StandInState,
  type UploadedFile,
} from './state';

export const API_PREFIX = '/api/3.3/';

export interface Envelope {
  // A few endpoints answer with a word (check_for_password: "has_pass", ...).
  success: boolean | 0 | 1 | string;
  message?: string;
  data?: unknown;
  user_info?: UserInfo;
  mod_status?: number;
  jwt?: string;
  [field: string]: unknown;
}

export interface UserInfo {
  email: string;
  username: string;
  user_id: number;
  is_guest_mode: 0 | 1;
  password: boolean;
  notification_count: number;
  display_settings: Account['display_settings'];
  user_uuid: string;
}

/** An answer that is not a plain 200 envelope: another status, or a broken server's page. */
export class HttpAnswer {
  constructor(
    readonly status: number,
    readonly body: Envelope | { html: string },
  ) {}
}

export interface ApiContext {
  method: 'GET' | 'POST';
  endpoint: string;
  /** What follows the endpoint's own name, for endpoints that take a path segment. */
  segment: string;
  query: Fields;
  fields: Fields;
  files: ReceivedFile[];
  /** The body came as multipart form data. */
  multipart: boolean;
  device: { device_id: string; platform: string; version: string };
  account: Account | undefined;
  readerKey: string;
  state: StandInState;
  /** The origin the request came to, for absolute links back to the site. */
  origin: string;
}

export interface Endpoint {
  method: 'GET' | 'POST';
  /** The endpoint name is a prefix followed by a path segment (`get_tag_articles/<slug>`). */
  takesSegment?: boolean;
  handle(ctx: ApiContext): Envelope | HttpAnswer | Promise<Envelope | HttpAnswer>;
}

export type EndpointTable = Record<string, Endpoint>;

/** One value of a form or query field; a repeated field counts by its last value. */
export function field(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  return Array.isArray(value) ? value[value.length - 1] : value;
}

export function refuse(status: number, message: string): HttpAnswer {
  return new HttpAnswer(status, { success: false, message });
}

export function userInfo(account: Account): UserInfo {
  return {
    email: account.email,
    username: account.username,
    user_id: account.user_id,
    is_guest_mode: 0,
    password: account.password !== undefined,
    notification_count: account.notification_count,
    display_settings: { ...account.display_settings },
    user_uuid: account.user_uuid,
  };
}

function toFields(value: unknown): Fields | undefined {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) return undefined;
  const fields: Fields = {};
  for (const [name, raw] of Object.entries(value)) {
    if (Array.isArray(raw)) fields[name] = raw.map(String);
    else if (raw !== null && typeof raw === 'object') fields[name] = JSON.stringify(raw);
    else fields[name] = String(raw);
  }
  return fields;
}

async function readMultipart(
  request: FastifyRequest,
): Promise<{ fields: Fields; files: ReceivedFile[] }> {
  const fields: Fields = {};
  const files: ReceivedFile[] = [];
  const add = (name: string, value: string) => {
    const existing = fields[name];
    if (existing === undefined) fields[name] = value;
    else fields[name] = [...(Array.isArray(existing) ? existing : [existing]), value];
  };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const content = await part.toBuffer();
      files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: content.length,
        content,
      });
    } else {
      if (part.valueTruncated) throw new UploadTooLarge();
      add(part.fieldname, String(part.value));
    }
  }
  return { fields, files };
}

/** A received file as records and inspection show it: everything but its bytes. */
export function fileMeta({ field, filename, mimetype, size }: UploadedFile): UploadedFile {
  return { field, filename, mimetype, size };
}

class UploadTooLarge extends Error {
  statusCode = 413;
}

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match?.[1];
}

function headerMap(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers))
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  return headers;
}

function lookup(
  table: EndpointTable,
  name: string,
): { endpoint: Endpoint; segment: string } | undefined {
  const exact = table[name];
  if (exact && !exact.takesSegment) return { endpoint: exact, segment: '' };
  for (const [prefix, endpoint] of Object.entries(table))
    if (endpoint.takesSegment && name.startsWith(prefix) && name.length > prefix.length)
      return { endpoint, segment: name.slice(prefix.length) };
  return undefined;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function registerApi(app: FastifyInstance, state: StandInState, table: EndpointTable): void {
  const handler = async (request: FastifyRequest, reply: FastifyReply) => {
    const params = request.params as Record<string, string | undefined>;
    const name = params['*'] ?? '';
    const method = request.method === 'POST' ? 'POST' : 'GET';
    const query = toFields(request.query) ?? {};
    const token = bearerToken(request);
    const account = token ? state.accountForToken(token) : undefined;
    const record = state.record({
      time: new Date().toISOString(),
      method,
      endpoint: name,
      url: request.url,
      query,
      fields: {},
      files: [],
      headers: headerMap(request),
      account: account?.email ?? null,
      status: 0,
    });

    const answer = async (): Promise<Envelope | HttpAnswer> => {
      let fields: Fields = {};
      let files: ReceivedFile[] = [];
      if (method === 'POST') {
        if (request.isMultipart()) {
          try {
            ({ fields, files } = await readMultipart(request));
          } catch (error) {
            // The upload limits answer 413; anything else is a body that does not parse.
            if ((error as { statusCode?: unknown }).statusCode === 413)
              return refuse(413, 'The upload is larger than the service takes.');
            return refuse(400, 'The multipart body could not be read.');
          }
        } else {
          const parsed = toFields(request.body);
          if (!parsed) return refuse(400, 'The body must hold form fields.');
          fields = parsed;
        }
        record.fields = fields;
        record.files = files.map(fileMeta);
      }

      const delay = state.takeRule(name, 'delay');
      if (delay) await sleep(delay.ms);
      const failure = state.takeRule(name, 'fail');
      if (failure)
        return new HttpAnswer(
          failure.status,
          failure.html
            ? { html: errorPage(failure.status) }
            : { success: false, message: failure.message },
        );

      const found = lookup(table, name);
      if (!found) return refuse(404, `Unknown endpoint: ${name}`);
      if (found.endpoint.method !== method)
        return refuse(405, `${name} answers ${found.endpoint.method} requests only.`);

      // Device fields travel in the query of a GET and in the body of a POST, never the other way.
      const source = method === 'GET' ? query : fields;
      const device = {
        device_id: field(source, 'device_id') ?? '',
        platform: field(source, 'platform') ?? '',
        version: field(source, 'version') ?? '',
      };
      if (!device.device_id) return refuse(400, 'device_id is required.');
      if (!device.platform) return refuse(400, 'platform is required.');

      return found.endpoint.handle({
        method,
        endpoint: name,
        segment: found.segment,
        query,
        fields,
        files,
        multipart: method === 'POST' && request.isMultipart(),
        device,
        account,
        readerKey: readerKey(account, device.device_id),
        state,
        origin: `${request.protocol}://${request.host}`,
      });
    };

    let result: Envelope | HttpAnswer;
    try {
      result = await answer();
    } catch (error) {
      console.error(`stand-in: ${name} failed:`, error);
      result = refuse(500, 'The service could not complete the request.');
    }

    const status = result instanceof HttpAnswer ? result.status : 200;
    const body = result instanceof HttpAnswer ? result.body : result;
    record.status = status;
    if ('html' in body && typeof body.html === 'string') {
      return reply.status(status).type('text/html; charset=utf-8').send(body.html);
    }
    const envelope = body as Envelope;
    // An account deleted by this very request has no reader left to describe.
    if (account && state.accounts.has(account.user_id) && envelope.user_info === undefined)
      envelope.user_info = userInfo(account);
    return reply.status(status).send(envelope);
  };

  app.route({ method: ['GET', 'POST'], url: `${API_PREFIX}*`, handler });
}

export function errorPage(status: number): string {
  return `<!DOCTYPE html><html><head><title>${status} Internal Server Error</title></head><body><h1>Internal Server Error</h1><p>The server encountered an internal error and was unable to complete your request.</p></body></html>`;
}
