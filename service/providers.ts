// Sign-in through an identity provider. The service hands the app the address of the
// provider's page; the stand-in plays that page itself, at /provider/<key>, and sends the
// reader back to the app's return address with the result in its query, as the service does.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { field, type EndpointTable } from './api';
import type { StandInState } from './state';

/**
 * Used for the addresses handed out, the links on the page and the routes below, so the three have
 * to change together. The closing slash lets a provider's key follow directly.
 */
export const PROVIDER_PREFIX = '/provider/';
/**
 * Each key yields an endpoint, such as authorize_google/, and is accepted as the provider segment
 * of the two page routes.
 */
export const PROVIDERS = ['facebook', 'google', 'apple'] as const;
type Provider = (typeof PROVIDERS)[number];

// The phone's return address, and the browser build's return page on the same site.
const APP_RETURN = 'quelvo://oauth';
/**
 * Joined to the origin of the current request, so a return page on another host or port does not
 * match.
 */
const WEB_RETURN_PATH = '/signin-return';

/** The account a provider knows as an existing Quelvo reader. */
const LINKED_EMAIL = 'reader@quelvo.test';

/**
 * The cast widens the tuple, since includes would otherwise accept only the three literal keys and
 * not any string.
 */
function isProvider(key: string): key is Provider {
  return (PROVIDERS as readonly string[]).includes(key);
}

// The browser build's return page, under one path segment of the app's own (letters, digits,
// "-" and "_") that names the session the app started.
const WEB_RETURN_SESSION = /^\/[A-Za-z0-9_-]{1,128}$/;

/** Only the app's own return addresses: the stand-in is no open redirector. */
export function isReturnAddress(address: string, origin: string): boolean {
  if (address === APP_RETURN) return true;
  const page = `${origin}${WEB_RETURN_PATH}`;
  return (
    address === page ||
    (address.startsWith(page) && WEB_RETURN_SESSION.test(address.slice(page.length)))
  );
}

/**
 * The scheme and host the browser used, port included, which is what the web return address is
 * compared with.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * The keys serve as the outcome value in the links, as part of the link ids and as the cases of
 * returnPairs. A key added here needs a case there.
 */
const OUTCOMES = {
  existing: `Continue as ${LINKED_EMAIL}`,
  new: 'Create a new Quelvo account',
  'no-email': 'Create an account without sharing an email',
  cancel: 'Cancel',
  error: 'Fail with an error',
} as const;
type Outcome = keyof typeof OUTCOMES;

/**
 * Replaces in a single pass, so the "&" of an entity it has just written is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

function providerPage(provider: Provider, redirect: string): string {
  const name = provider[0].toUpperCase() + provider.slice(1);
  const links = (Object.keys(OUTCOMES) as Outcome[])
    .map((outcome) => {
      // Two layers of escaping: URLSearchParams encodes the return address so that it stays one
      // value, and escapeHtml then turns the "&" between the pairs into an entity for the href
      // attribute.
      const href = `${PROVIDER_PREFIX}${provider}/return?${new URLSearchParams({
        outcome,
        redirect_url: redirect,
      }).toString()}`;
      return `<li><a id="outcome-${outcome}" href="${escapeHtml(href)}">${escapeHtml(OUTCOMES[outcome])}</a></li>`;
    })
    .join('');
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Sign in with ${name}</title>
<style>body{font-family:Arial,sans-serif;margin:24px;max-width:420px}li{margin:14px 0}a{font-size:18px}</style>
</head><body><h1>Sign in with ${name}</h1><p>The stand-in's ${name} page: choose how the sign-in ends.</p>
<ul>${links}</ul></body></html>`;
}

/** The pairs of the return address for an outcome, as the service sends them. */
function returnPairs(state: StandInState, provider: Provider, outcome: Outcome): URLSearchParams {
  switch (outcome) {
    // Here the sign-in token goes back as jwt, while the new account below gets its token under
    // the name token.
    case 'existing': {
      const account = state.accountByEmail(LINKED_EMAIL);
      if (!account) return new URLSearchParams({ message: 'No linked account.' });
      return new URLSearchParams({
        success: '1',
        jwt: state.signIn(account),
        provider,
        message: 'Welcome back!',
      });
    }
    case 'new': {
      // The random part, eight hex digits after the provider's key, gives repeated sign-ups
      // different addresses.
      const account = state.addAccount({
        email: `${provider}.${randomBytes(4).toString('hex')}@quelvo.test`,
        username: '',
      });
      // The random id makes this value distinct for each sign-up, so it can be the key under which
      // the sign-up is remembered. The base64url form needs no further escaping in a query.
      const userInfo = Buffer.from(
        JSON.stringify({ provider, id: randomBytes(6).toString('hex') }),
      ).toString('base64url');
      // Kept until oauth_finalize, which has to find the same account under this userInfo.
      state.providerSignups.set(userInfo, account.user_id);
      return new URLSearchParams({
        success: '1',
        token: state.signIn(account),
        userInfo,
        provider,
      });
    }
    case 'no-email': {
      // No account is created and no sign-up recorded for this outcome. The reply reports success
      // but marks the email as still needed.
      const userInfo = Buffer.from(JSON.stringify({ provider })).toString('base64url');
      return new URLSearchParams({ success: '1', userInfo, provider, 'needed[email]': '1' });
    }
    case 'cancel':
      return new URLSearchParams({ success: '0', message: 'You cancelled the sign-in.' });
    // A failure is told by the error member, without success, whereas a cancelled sign-in sends
    // success as "0".
    case 'error':
      return new URLSearchParams({
        error: 'server_error',
        message: 'The provider could not sign you in.',
      });
  }
}

export const providerEndpoints: EndpointTable = {
  ...Object.fromEntries(
    PROVIDERS.map((provider) => [
      `authorize_${provider}/`,
      {
        method: 'GET' as const,
        handle({ query, origin }) {
          // A missing address becomes an empty text, which isReturnAddress refuses like any other
          // wrong address.
          const redirect = field(query, 'redirect_url') ?? '';
          if (!isReturnAddress(redirect, origin))
            return { success: false, message: 'redirect_url is not an address of the app.' };
          const authURL = `${origin}${PROVIDER_PREFIX}${provider}?${new URLSearchParams({
            redirect_url: redirect,
            state: randomBytes(12).toString('base64url'),
          }).toString()}`;
          return { success: true, authURL };
        },
      },
    ]),
  ),

  oauth_finalize: {
    method: 'POST',
    // Completes a sign-up begun by the "new" outcome. The userInfo names the account that is
    // waiting and the jwt names the one signed in, and the two must be the same account.
    handle({ fields, state }) {
      const pending = state.providerSignups.get(field(fields, 'userInfo') ?? '');
      const account = state.accountForToken(field(fields, 'jwt') ?? '');
      if (pending === undefined || !account || account.user_id !== pending)
        return { success: false, message: 'This sign-up could not be completed.' };
      // Removed only on success, so a failed attempt can be repeated, while a second call after a
      // success finds nothing waiting.
      state.providerSignups.delete(field(fields, 'userInfo') ?? '');
      return { success: true, message: 'Your Quelvo account is ready.' };
    },
  },
};

export function registerProviderPages(app: FastifyInstance, state: StandInState): void {
  app.get(`${PROVIDER_PREFIX}:provider`, async (request, reply) => {
    const { provider } = request.params as { provider: string };
    // Left unknown until checked, since a parameter given twice arrives as an array.
    const redirect = (request.query as Record<string, unknown>).redirect_url;
    if (!isProvider(provider) || typeof redirect !== 'string')
      return reply.status(404).type('text/plain; charset=utf-8').send('No such provider.');
    // Checked here as well as in the authorize endpoint, because this page can be opened directly
    // with any query.
    if (!isReturnAddress(redirect, originOf(request)))
      return reply.status(400).type('text/plain; charset=utf-8').send('Not an address of the app.');
    return reply.type('text/html; charset=utf-8').send(providerPage(provider, redirect));
  });

  app.get(`${PROVIDER_PREFIX}:provider/return`, async (request, reply) => {
    const { provider } = request.params as { provider: string };
    const query = request.query as Record<string, unknown>;
    const { outcome, redirect_url: redirect } = query;
    // Everything is checked before returnPairs runs, since that may create an account or issue a
    // token, and its result is sent to the return address. Object.hasOwn keeps inherited names
    // such as "toString" from counting as outcomes.
    if (
      !isProvider(provider) ||
      typeof outcome !== 'string' ||
      !Object.hasOwn(OUTCOMES, outcome) ||
      typeof redirect !== 'string' ||
      !isReturnAddress(redirect, originOf(request))
    )
      return reply.status(400).type('text/plain; charset=utf-8').send('Not a sign-in to end.');
    const pairs = returnPairs(state, provider, outcome as Outcome);
    return reply.redirect(
      `${redirect}${redirect.includes('?') ? '&' : '?'}${pairs.toString()}`,
      302,
    );
  });
}
