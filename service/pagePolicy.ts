// The Content-Security-Policy the app's page is served with, built from the same four origin
// settings the app is built with. An unset setting means the page's own origin, as in the
// app, so it becomes 'self'.
//
// The article body is a sandboxed srcdoc frame, and a srcdoc frame lives under its parent's
// policy: its scripts are inline (the bridge, the page script, the body's own), the app
// hands it scripts to run through eval, it sets a <base> to the site, its pictures resolve
// against the site, and the page script loads the social networks' embed scripts. The site's
// hosted search page is fetched from the site and written into such a frame with its address
// as its base, so its own scripts and styles come from the site.
import { EMBED_SCRIPTS } from '../components/html/pageScript';

export interface PageOrigins {
  site?: string;
  image?: string;
  collector?: string;
  assistant?: string;
}

/** The origins the build reads, from an environment such as process.env. */
export function originsFromEnv(env: Record<string, string | undefined>): PageOrigins {
  return {
    site: env.EXPO_PUBLIC_SITE_ORIGIN,
    image: env.EXPO_PUBLIC_IMAGE_ORIGIN,
    collector: env.EXPO_PUBLIC_COLLECTOR_ORIGIN,
    assistant: env.EXPO_PUBLIC_ASSISTANT_ORIGIN,
  };
}

/** The origin of a setting, 'self' when it is unset; a value that is no origin is refused. */
function source(value: string | undefined, name: string): string {
  if (!value) return "'self'";
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an origin: ${value}`);
  }
  if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol))
    throw new Error(`${name} must be an http(s) or ws(s) origin: ${value}`);
  return url.origin;
}

// The assistant's socket is reached at its origin with ws/wss for http/https ('self' covers
// the page's own host under both schemes).
function socketTwins(origin: string): string[] {
  if (origin === "'self'") return [origin];
  const web = origin.replace(/^ws(s?):/, 'http$1:');
  return [web, web.replace(/^http(s?):/, 'ws$1:')];
}

function hostOf(address: string): string {
  return new URL(address).origin;
}

export const EMBED_SCRIPT_ORIGINS = [...new Set(Object.values(EMBED_SCRIPTS).map(hostOf))];

/** The policy's directives, in the order they are sent. */
export function pagePolicyDirectives(origins: PageOrigins = {}): [string, string[]][] {
  const site = source(origins.site, 'the site origin');
  const image = source(origins.image, 'the image origin');
  const collector = source(origins.collector, 'the collector origin');
  const assistant = source(origins.assistant, 'the assistant origin');
  const list = (...items: string[]) => [...new Set(items)];
  return [
    ['default-src', ["'self'"]],
    [
      'script-src',
      list("'self'", "'unsafe-inline'", "'unsafe-eval'", site, ...EMBED_SCRIPT_ORIGINS),
    ],
    ['style-src', list("'self'", "'unsafe-inline'", site)],
    ['img-src', list("'self'", 'data:', 'blob:', image, site)],
    ['media-src', list("'self'", site, image)],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', list("'self'", site, collector, ...socketTwins(assistant))],
    // The site's search page where it cannot be fetched, and embeds (videos, posts,
    // documents) from wherever they live.
    ['frame-src', list("'self'", site, 'https:')],
    ['form-action', list("'self'", site)],
    ['base-uri', list("'self'", site)],
    ['object-src', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
  ];
}

/** The Content-Security-Policy header's value for the given origins. */
export function pagePolicy(origins: PageOrigins = {}): string {
  return pagePolicyDirectives(origins)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}
