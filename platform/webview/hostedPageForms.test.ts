/**
 * @jest-environment jsdom
 */
import { URL as NodeURL } from 'node:url';

import { LOADING, composeFrameDocument } from './frameDocument';

/**
 * The query here differs from the form's values, so a result with nightvision=1 shows that the
 * form's fields replaced the page's query.
 */
const PAGE = 'https://www.quelvo.test/app_pages/site_search.php?q=&nightvision=0';
const APP_ORIGIN = 'https://app.quelvo.test';

// The bridge of a hosted page, run in this test's document as the frame would run it.
function runBridge(posted: jest.Mock) {
  // Composed with a base, because only a hosted page's bridge includes the form handling.
  const composed = composeFrameDocument('<head></head><body></body>', '', APP_ORIGIN, 'key-1', {
    base: PAGE,
  });
  // The non-greedy match stops at the first closing tag, which takes the bridge and leaves out the
  // app script's element after it.
  const bridge = /<script>([\s\S]*?)<\/script>/.exec(composed)![1];
  // Stands in for the frame's window: posts to the parent land in the mock, while listeners go on
  // the real window, where submit events from the form bubble up.
  const frameWindow = {
    parent: { postMessage: posted },
    eval: () => {},
    stop: () => {},
    addEventListener: window.addEventListener.bind(window),
  };
  // The test setup's URL stand-in needs more than jsdom gives it; the page's is a browser's own.
  new Function('window', 'URL', bridge)(frameWindow, NodeURL);
}

/**
 * The bridge replaces this prototype method, so the original is kept and put back after each test;
 * otherwise the next bridge would wrap the last one's.
 */
const submit = HTMLFormElement.prototype.submit;
let posted: jest.Mock;
beforeEach(() => {
  document.head.innerHTML = `<base href="${PAGE}">`;
  document.body.innerHTML = `<form class="gsc-search-box" action="/app_pages/site_search.php" method="get">
    <input class="gsc-input" name="q" value="tap water & more">
    <input type="hidden" name="nightvision" value="1">
    <button type="submit">Search</button>
  </form>
  <form id="post" action="/login" method="post"><button>Sign in</button></form>`;
  posted = jest.fn();
  runBridge(posted);
});
afterEach(() => {
  HTMLFormElement.prototype.submit = submit;
});

const form = () => document.querySelector<HTMLFormElement>('form.gsc-search-box')!;
const loads = () =>
  posted.mock.calls.filter(([data]) => (data as { type?: string }).type === LOADING);
/**
 * The event must bubble to reach the bridge's window listener and be cancelable for preventDefault
 * to show. A plain Event has no submitter, so it is defined by hand, null when none is given.
 */
const sent = (target: HTMLFormElement, submitter?: HTMLElement) => {
  const event = new Event('submit', { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'submitter', { value: submitter ?? null });
  target.dispatchEvent(event);
  return event;
};

it('turns a sent search form into a load of its address through the app', () => {
  const event = sent(form(), form().querySelector('button')!);
  expect(event.defaultPrevented).toBe(true);
  // The button has no name and adds no field. encodeURIComponent turns the spaces into %20 and the
  // ampersand into %26, so "tap water & more" stays one value.
  expect(loads()).toEqual([
    [
      {
        type: LOADING,
        key: 'key-1',
        url: 'https://www.quelvo.test/app_pages/site_search.php?q=tap%20water%20%26%20more&nightvision=1',
      },
      APP_ORIGIN,
    ],
  ]);
});

it("does the same for a form the page's own script sends", () => {
  // Calling submit() fires no submit event, so this goes through the bridge's replacement of the
  // method, not its listener.
  form().submit();
  expect(loads().map(([data]) => (data as { url: string }).url)).toEqual([
    'https://www.quelvo.test/app_pages/site_search.php?q=tap%20water%20%26%20more&nightvision=1',
  ]);
});

it("leaves a form the page's own script takes care of, and one that posts", () => {
  // The form's own listener runs before the event bubbles to the window, so the bridge finds it
  // already cancelled and sends nothing.
  form().addEventListener('submit', (event) => event.preventDefault());
  sent(form());
  const post = document.querySelector<HTMLFormElement>('#post')!;
  post.addEventListener('submit', (event) => event.preventDefault());
  const posting = sent(post);
  expect(loads()).toEqual([]);
  // Only the page's own listener cancelled it: the bridge let it go.
  expect(posting.defaultPrevented).toBe(true);
});
