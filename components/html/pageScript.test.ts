/**
 * @jest-environment jsdom
 */
import { buildPageScript, EMBED_SCRIPTS, SEND_HEIGHT_SCRIPT } from './pageScript';

type Posted = jest.Mock<void, [string]>;
/**
 * These fields are optional because the page script, not the environment, creates sendHeight and
 * the lazy_loaded_ flags, and because the tests delete the flags again.
 */
declare global {
  interface Window {
    ReactNativeWebView?: { postMessage: Posted };
    sendHeight?: () => void;
    hacked?: boolean;
    [flag: `lazy_loaded_${string}`]: unknown;
  }
}

/**
 * The page script overwrites console.log on the global the tests share, so the original is kept to
 * be put back after each case.
 */
const realLog = console.log;
let posted: Posted;

/**
 * jsdom does no layout, so scrollHeight has to be planted on the element itself, where it hides
 * the inherited getter. It must be configurable, or setting a second height on the same element
 * would throw.
 */
function setHeight(id: string, height: number) {
  Object.defineProperty(document.getElementById(id)!, 'scrollHeight', {
    configurable: true,
    value: height,
  });
}

const TOKEN = 'token-of-this-page';

function run(heightId = 'main_outer_wrapper') {
  // The page's own script element, which the embed loaders insert ahead of.
  document.head.innerHTML = '<base href="https://www.quelvo.com/"><script id="page"></script>';
  // The built text is evaluated as global code, much as a web view would do it. The bridge mock
  // and the body must be in place first, since the script binds postMessage and looks for embeds
  // while it runs.
  new Function(buildPageScript(heightId, TOKEN))();
}

/**
 * A dispatched event has isTrusted false. It has to be cancelable, or preventDefault would leave
 * defaultPrevented false and the tests could not see that the script caught the click.
 */
const click = (target: Element) => {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

beforeEach(() => {
  // Fake timers come before run(), because the script starts its interval and timeouts at once.
  jest.useFakeTimers();
  posted = jest.fn();
  window.ReactNativeWebView = { postMessage: posted };
  document.body.innerHTML = `<div id="main_outer_wrapper">
    <p><a href="/news/2025/05/12/story/"><span>a story</span></a></p>
    <div class="instagram-container"><a href="https://www.instagram.com/p/x/">post</a></div>
  </div>`;
  // The window outlives a single test. A flag left on it would make loadScript return early, and
  // the next test would see no script inserted.
  for (const key of Object.keys(window))
    if (key.startsWith('lazy_loaded_')) delete window[key as `lazy_loaded_${string}`];
});
afterEach(() => {
  jest.useRealTimers();
  console.log = realLog;
});

it('reports the measured height plus 15, and a check only when it changed', () => {
  run();
  setHeight('main_outer_wrapper', 1000);
  window.sendHeight!();
  expect(posted).toHaveBeenLastCalledWith('1015');

  posted.mockClear();
  jest.advanceTimersByTime(1000);
  // sendHeight does not record what it posted, so the check 100 ms after the start posts 1015 once
  // more. The tick at 1000 ms then finds the height unchanged and stays silent.
  expect(posted.mock.calls).toEqual([['1015']]);
  jest.advanceTimersByTime(3000);
  expect(posted.mock.calls).toEqual([['1015']]);
  setHeight('main_outer_wrapper', 1200);
  jest.advanceTimersByTime(1000);
  expect(posted).toHaveBeenLastCalledWith('1215');
});

it('polls for half a minute, then stops', () => {
  run();
  jest.advanceTimersByTime(30_000);
  posted.mockClear();
  setHeight('main_outer_wrapper', 2000);
  // Five more ticks would fit in this time; silence shows that the interval was cleared, not that
  // the height stood still.
  jest.advanceTimersByTime(5000);
  expect(posted).not.toHaveBeenCalled();
  // The app's request at a load end still gets an answer.
  new Function(SEND_HEIGHT_SCRIPT)();
  expect(posted).toHaveBeenCalledWith('2015');
});

it('posts nothing for a page without the measured element', () => {
  run('orvix_response');
  window.sendHeight!();
  jest.advanceTimersByTime(2000);
  expect(posted).not.toHaveBeenCalled();
});

// Only a real tap is trusted, which a test cannot make: the browser tests
// tap for real. Here the page's own clicks are what it must refuse.
describe('a click the page made up', () => {
  it.each([
    ['a link', 'span'],
    ['an image map area', 'area'],
  ])('on %s does not follow it and reports nothing', (_, selector) => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<map name="m"><area href="/news/x/" shape="rect" coords="0,0,10,10"></map>',
    );
    run();
    // The default is prevented before isTrusted is looked at, so a made-up click neither navigates
    // nor posts. From the span the search climbs to the link; the area matches by itself.
    expect(click(document.querySelector(selector)!).defaultPrevented).toBe(true);
    expect(posted).not.toHaveBeenCalled();
  });

  it('is caught even when a later listener on the window stops it first thing', () => {
    run();
    // Added after run(), this listener comes behind the script's own in the window's capture
    // order, so it cannot keep the script from seeing the click.
    window.addEventListener('click', (event) => event.stopImmediatePropagation(), true);
    expect(click(document.querySelector('span')!).defaultPrevented).toBe(true);
  });
});

it('asks the DOM it found at the start, not what a body script puts in its place', () => {
  run();
  const realClosest = Element.prototype.closest;
  try {
    // A body that makes every element claim to be inside a link.
    Element.prototype.closest = function (selector: string) {
      return selector.includes('area') ? document.querySelector('a') : null;
    } as typeof realClosest;
    document.body.insertAdjacentHTML('beforeend', '<p id="plain">plain text</p>');
    // With the replaced closest, this paragraph would seem to lie in a link and the click would be
    // prevented. The method captured at the start finds no link, so the click is left alone.
    expect(click(document.getElementById('plain')!).defaultPrevented).toBe(false);
  } finally {
    Element.prototype.closest = realClosest;
  }
  expect(click(document.querySelector('span')!).defaultPrevented).toBe(true);
});

it('leaves a tap inside an Instagram embed to the embed', () => {
  run();
  expect(click(document.querySelector('.instagram-container a')!).defaultPrevented).toBe(false);
  expect(posted).not.toHaveBeenCalled();
});

it('keeps the channel it found: a page that wraps it later sees nothing', () => {
  run();
  const wrapped = jest.fn();
  // The script bound postMessage of the earlier object, so swapping the whole bridge does not
  // redirect it.
  window.ReactNativeWebView = { postMessage: wrapped };
  setHeight('main_outer_wrapper', 100);
  window.sendHeight!();
  expect(posted).toHaveBeenCalledWith('115');
  expect(wrapped).not.toHaveBeenCalled();
});

it('forwards the page log', () => {
  run();
  console.log('ready', 'and more');
  // Only the first argument is forwarded; 'and more' is dropped.
  expect(posted).toHaveBeenCalledWith('Console: ready');
});

it('takes the measured id as text, never as code', () => {
  // Pasted in raw, this id would close the string literal, run an assignment and end a script
  // element. The height of 115 shows that it still finds its element unchanged.
  const id = `x"); window.hacked = true; ("</script>`;
  document.body.innerHTML = '';
  const element = document.createElement('div');
  element.id = id;
  document.body.appendChild(element);
  run(id);
  setHeight(id, 100);
  window.sendHeight!();
  expect(window.hacked).toBeUndefined();
  expect(posted).toHaveBeenCalledWith('115');
  expect(buildPageScript(id, id)).not.toContain('</script>');
});

describe('the embed loaders', () => {
  // Reads the attribute as written, and skips the page's own script element, which has no src.
  const loaded = () =>
    Array.from(document.querySelectorAll('script[src]')).map((s) => s.getAttribute('src'));

  it('fetch nothing for a page without embeds', () => {
    run();
    expect(loaded()).toEqual([]);
  });

  it('fetch each network script once, over https, ahead of the first script', () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<blockquote class="instagram-media"></blockquote><div class="fb-post"></div><blockquote class="reddit-embed-bq"></blockquote>',
    );
    run();
    new Function(buildPageScript('main_outer_wrapper', TOKEN))();
    // Each loader inserts ahead of whatever script is first at that moment, so the call order
    // Facebook, Instagram, Reddit ends up reversed in the document. The second run adds nothing,
    // as the window flags are already set.
    expect(loaded()).toEqual([
      EMBED_SCRIPTS.reddit,
      EMBED_SCRIPTS.instagram,
      EMBED_SCRIPTS.facebook,
    ]);
    expect(loaded().every((src) => src!.startsWith('https://'))).toBe(true);
    expect(document.head.lastElementChild!.id).toBe('page');
    expect(typeof (window as unknown as { fbAsyncInit: unknown }).fbAsyncInit).toBe('function');
  });
});

it('lets added iframes play inline', async () => {
  run();
  const holder = document.createElement('div');
  holder.innerHTML = '<iframe src="https://www.youtube.com/embed/x"></iframe>';
  document.body.appendChild(holder);
  // Mutation observers report in a microtask, so one awaited promise is enough, and the fake
  // timers do not hold it back. The added node is the div, so this covers the search for frames
  // inside it.
  await Promise.resolve();
  const frame = holder.querySelector('iframe')!;
  expect(frame.getAttribute('playsinline')).toBe('');
  expect(frame.getAttribute('webkit-playsinline')).toBe('');
  expect(frame.getAttribute('allow')).toBe('autoplay; encrypted-media');
});
