import { installFetchFake, type FakeRequest } from './fetchFake';

// The service as the unit tests play it: answers chosen by endpoint, the form fields of each
// POST read back, and answers held back until a test lets them go.

type Answer = Response | Promise<Response>;
export type Responder = (request: FakeRequest, endpoint: string, fields: URLSearchParams) => Answer;

/** The endpoint a request went to: its path after the API's prefix. */
export function endpointOf(url: string): string {
  return new URL(url).pathname.replace('/api/3.3/', '');
}

export function serve(responder: Responder) {
  return installFetchFake((request) => {
    const fields = new URLSearchParams(
      request.method === 'POST' ? String(request.body) : new URL(request.url).search,
    );
    return responder(request, endpointOf(request.url), fields);
  });
}

/** The form fields of every POST to the endpoint, in order. */
export function posts(requests: FakeRequest[], endpoint: string): Record<string, string>[] {
  return requests
    .filter((r) => r.method === 'POST' && endpointOf(r.url) === endpoint)
    .map((r) => Object.fromEntries(new URLSearchParams(String(r.body))));
}

/** A request held back until the test lets it go. */
export function held() {
  let release!: (response: Response) => void;
  const answer = new Promise<Response>((resolve) => (release = resolve));
  return { answer, release };
}
