/** A recorded request of the fetch fake. */
export interface FakeRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

type Responder = (request: FakeRequest) => Response | Promise<Response>;

/**
 * Replaces global fetch with one that records each request and answers with
 * real Response objects from the given responder.
 */
export function installFetchFake(responder: Responder) {
  const requests: FakeRequest[] = [];
  const fake = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, key) => {
      headers[key] = value;
    });
    const request: FakeRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers,
      body: init?.body,
    };
    requests.push(request);
    return responder(request);
  });
  global.fetch = fake as unknown as typeof fetch;
  return { requests, fake };
}

export function jsonResponse(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

export function textResponse(text: string, status = 200): Response {
  return new Response(text, { status, headers: { 'Content-Type': 'text/html' } });
}
