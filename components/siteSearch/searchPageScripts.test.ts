/**
 * @jest-environment jsdom
 */
import {
  CAPTURE_SCRIPT,
  FOCUS_ATTEMPTS,
  FOCUS_SCRIPT,
  readSiteSearchMessage,
} from './searchPageScripts';

type Posted = jest.Mock<void, [string]>;

const RESULT = (n: number) => `<div class="gsc-result">
  <a class="gs-title" href="https://www.quelvo.com/fact-check/claim-${n}/">Claim ${n}</a>
  <div class="gs-snippet"><span>Snippet ${n}</span></div>
</div>`;

let posted: Posted;
let logged: unknown[][];
// Each test's page: a document of its own, so no listener of an earlier one is left on it.
let page: Document;
/**
 * Just the parts of a window handed to the script: the bridge it posts through and the observer
 * that tells it of added results.
 */
let pageWindow: { ReactNativeWebView: { postMessage: Posted }; MutationObserver: unknown };

const click = (target: Element) => {
  // It bubbles, so a listener higher in the page can take it, and it is cancelable, as
  // `defaultPrevented` would otherwise stay false whatever the script did.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};
// Lets the page's observer see what was added.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The parameters shadow the globals of the same names, so the script works on this test's page and
 * window and not on jsdom's own.
 */
const runIn = (script: string) => new Function('window', 'document', script)(pageWindow, page);
const find = (selector: string) => page.querySelector(selector)!;

beforeEach(() => {
  posted = jest.fn();
  pageWindow = { ReactNativeWebView: { postMessage: posted }, MutationObserver };
  page = document.implementation.createHTMLDocument('Search');
  // The blanks around "meteor" are deliberate: the query is expected to be reported without them.
  page.body.innerHTML = `<input class="gsc-input" value=" meteor ">
    <div id="results">${RESULT(1)}</div>
    <a class="gs-suggestion">tap water</a>`;
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args));
});
afterEach(() => jest.restoreAllMocks());

describe('the capture script', () => {
  // Runs after the outer `beforeEach`, so the first result is already in the page when the script
  // starts.
  beforeEach(() => runIn(CAPTURE_SCRIPT));

  it('takes a tap on a result title from the page and posts its address once', () => {
    const event = click(find('a.gs-title'));
    // The tap must not also follow the link inside the page.
    expect(event.defaultPrevented).toBe(true);
    expect(posted.mock.calls).toEqual([['link:https://www.quelvo.com/fact-check/claim-1/']]);
  });

  it('opens a result tapped anywhere else in its block by its title link', () => {
    click(find('.gs-snippet span'));
    expect(posted.mock.calls).toEqual([['link:https://www.quelvo.com/fact-check/claim-1/']]);
  });

  it('reports a suggested query and leaves the tap to the widget, which runs it', () => {
    const event = click(find('a.gs-suggestion'));
    expect(event.defaultPrevented).toBe(false);
    expect(posted.mock.calls).toEqual([['suggestion:tap water']]);
  });

  it('marks results added later and reports the query that showed them, once', async () => {
    find('#results').insertAdjacentHTML('beforeend', RESULT(2));
    await settle();
    expect(posted.mock.calls).toEqual([['search_submitted:meteor']]);
    // Two, because the result that was there from the start is marked as well as the added one.
    expect(page.querySelectorAll('.gsc-result[data-clickable="1"]')).toHaveLength(2);
    // A second change with no new result in it: the observer runs again, but the query must not be
    // reported twice.
    page.body.insertAdjacentHTML('beforeend', '<p>unrelated</p>');
    await settle();
    click(page.querySelectorAll('.gs-snippet')[1]);
    expect(posted.mock.calls).toEqual([
      ['search_submitted:meteor'],
      ['link:https://www.quelvo.com/fact-check/claim-2/'],
    ]);
  });

  it('does not install itself twice in one page', () => {
    runIn(CAPTURE_SCRIPT);
    click(find('a.gs-title'));
    expect(posted).toHaveBeenCalledTimes(1);
  });
});

// Focus needs the page that is shown, so these run in the test's own document.
describe('the focus script', () => {
  // Fake timers come first, so that the script's waits are under the test's control. The markup is
  // copied before `page` is pointed at the shown document, where `find` then looks; the outer
  // `beforeEach` gives the next test a fresh page.
  beforeEach(() => {
    jest.useFakeTimers();
    document.body.innerHTML = page.body.innerHTML;
    page = document;
  });
  afterEach(() => jest.useRealTimers());

  it('focuses the first field it finds, by the widget’s class first', () => {
    // Placed ahead of the widget's field, so taking the first input in document order would pick
    // the wrong one.
    page.body.insertAdjacentHTML('afterbegin', '<input type="text" id="other">');
    new Function(FOCUS_SCRIPT)();
    const field = find('input.gsc-input');
    expect(page.activeElement).toBe(field);
    expect(field.getAttribute('autofocus')).toBe('true');
    expect(logged).toEqual([
      ['Focus attempt:', 1],
      ['Search input focused on attempt:', 1],
    ]);
  });

  it(`tries every 500 ms, at most ${FOCUS_ATTEMPTS} times, for a field that comes late or never`, () => {
    page.body.innerHTML = '';
    new Function(FOCUS_SCRIPT)();
    // Attempt 1 is made at once and attempt 2 here, both in vain. The field is then added, and
    // attempt 3 finds it at 1000 ms.
    jest.advanceTimersByTime(500);
    page.body.innerHTML = '<input type="search">';
    jest.advanceTimersByTime(500);
    expect(logged.at(-1)).toEqual(['Search input focused on attempt:', 3]);

    page.body.innerHTML = '';
    logged = [];
    new Function(FOCUS_SCRIPT)();
    // Ten seconds has room for 21 attempts, one at once and 20 more at 500 ms, so this test can
    // only hold while `FOCUS_ATTEMPTS` is no higher than that.
    jest.advanceTimersByTime(10_000);
    expect(logged.filter(([text]) => text === 'Focus attempt:')).toHaveLength(FOCUS_ATTEMPTS);
    expect(logged.at(-1)).toEqual(['Search input not found on attempt:', FOCUS_ATTEMPTS]);
  });
});

// The prefix is matched by case, so "Link:" is unknown and its whole text is kept. An address
// keeps its own colons, and a suggestion with nothing after the prefix is still a suggestion, with
// empty text.
it.each([
  ['link:https://www.quelvo.com/x', { kind: 'link', address: 'https://www.quelvo.com/x' }],
  ['search_submitted:tap water', { kind: 'search submitted', query: 'tap water' }],
  ['suggestion:', { kind: 'suggestion', text: '' }],
  ['Link:https://x', { kind: 'unknown', text: 'Link:https://x' }],
])('reads %p', (message, read) => {
  expect(readSiteSearchMessage(message)).toEqual(read);
});
