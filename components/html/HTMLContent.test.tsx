/*
 * Draws HTMLContent over a fake web view and checks what it does with each message, load event and
 * load request of its page. The fake keeps the props of its latest render in mockWebView; tests
 * call the handlers in those props as the platform would, then look at the frame's height, the
 * routes pushed, the console and the calls on the shared handle. show() has to run before any of
 * this, since it is what fills those props. The clock is faked because the spacing of link taps
 * decides whether they count.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { openLink } from '../../core/openers';
import { SITE_ORIGIN } from '../../core/settings';
import type { HTMLWebViewProps, WebViewHandle } from '../../platform/webview/types';
import { fakeNavigation, renderWithStores } from '../../test/renderWithStores';
import { HTMLContent } from './HTMLContent';
import { HTMLWebView } from './HTMLWebView';
import { SEND_HEIGHT_SCRIPT } from './pageScript';

jest.mock('../../core/openers', () => ({ openLink: jest.fn(async () => {}) }));
// A fixed value makes the view's token predictable, so tap() can write a link message that the
// component accepts.
jest.mock('../../platform/uuid', () => ({ uuid: { randomUUID: () => 'token-of-this-view' } }));

// The web view stands in as a plain view that keeps what it was handed.
const mockWebView: { props: HTMLWebViewProps | null; handle: WebViewHandle } = {
  props: null,
  handle: { injectJavaScript: jest.fn(), stopLoading: jest.fn() },
};
// Jest hoists this call above the imports, so the factory fetches React and View itself and may
// use an outer variable only because its name starts with "mock". mockWebView is read when the
// component renders, by which time it has been assigned.
jest.mock('../../platform/webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function HTMLWebView(props: HTMLWebViewProps) {
    mockWebView.props = props;
    // Puts the shared handle into the ref HTMLContent holds, so its stopLoading and
    // injectJavaScript calls land on mocks the tests can inspect.
    useImperativeHandle(props.ref, () => mockWebView.handle, []);
    return <View testID={props.testID} style={{ height: props.height }} />;
  }
  return { webview: { HTMLWebView } };
});

// The web view's code is fetched on demand: have it here before the first test draws one.
beforeAll(() => HTMLWebView.load());

const ARTICLE = `${SITE_ORIGIN}/news/2025/05/12/riverton-water-rate-hearing/`;
const OUTSIDE = 'https://www.example.org/plan';

/**
 * Read afresh at each use, because a render may hand over new handlers. The props are not cleared
 * between tests, so call show() first.
 */
const page = () => mockWebView.props!;
const send = (message: string) => act(() => page().onMessage(message));
// What the page script sends for a tap of the reader's.
const tap = (url: string) => send(`link:token-of-this-view ${url}`);
/**
 * The id is the component's default testID with ".frame" added; a test that passes its own testID
 * cannot use this helper.
 */
const frameHeight = () => screen.getByTestId('html.content.frame').props.style.height;

/**
 * Props given here override the defaults above them, and seed sets up the stores, such as night
 * vision and font size. The returned navigation records the pushes.
 */
async function show(props: Partial<Parameters<typeof HTMLContent>[0]> = {}, seed = {}) {
  const navigation = fakeNavigation();
  await renderWithStores(
    <HTMLContent
      heightId="main_outer_wrapper"
      content="<div id='main_outer_wrapper'><p>Body</p></div>"
      navigation={navigation}
      {...props}
    />,
    seed,
  );
  return navigation;
}

beforeEach(() => {
  // HTMLContent passes Date.now() to its tap gate, so advancing the fake timers also moves the
  // time between two taps.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.setSystemTime(new Date('2025-05-20T12:00:00Z'));
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the height', () => {
  it('is 300 until the page reports one, then the reported height', async () => {
    await show();
    expect(frameHeight()).toBe(300);
    send('1015');
    expect(frameHeight()).toBe(1015);
    // Blanks around the number are accepted.
    send(' 812 ');
    expect(frameHeight()).toBe(812);
  });

  // Starting from 120 instead of the default shows that a rejected message leaves the current
  // height alone rather than falling back to 300.
  it.each(['0', '812.5', 'twelve'])('ignores %j', async (message) => {
    await show({ initialHeight: 120 });
    send(message);
    expect(frameHeight()).toBe(120);
  });

  it('stops at a couple of hundred screens, however tall the page says it is', async () => {
    await show();
    // Twenty digits, far past what a number holds exactly: the result is the limit itself, not a
    // rejected message.
    send('99999999999999999999');
    expect(frameHeight()).toBe(200 * Dimensions.get('window').height);
  });

  it('is asked for at the end of each load', async () => {
    await show();
    act(() => page().onLoadEnd!());
    expect(mockWebView.handle.injectJavaScript).toHaveBeenCalledWith(SEND_HEIGHT_SCRIPT);
  });
});

it('builds its page from the fragment, the reader size and night vision', async () => {
  await show({}, { night: true, fontSize: 'large' });
  expect(page().html).toContain("<body><div id='main_outer_wrapper'><p>Body</p></div></body>");
  expect(page().html).toContain('background-color: #000');
  // "large" is 18 for paragraphs, times the system font scale.
  const scale = Dimensions.get('window').fontScale;
  // The leading newline ties the match to the start of a rule, so the text cannot be found inside
  // a longer selector that ends in p.
  expect(page().html).toContain(`\np { color: #fff; font-size: ${Math.round(18 * scale)}px;`);
  expect(page().injectedScript).toContain('var HEIGHT_ID = "main_outer_wrapper";');
  expect(page().baseUrl).toBe(`${SITE_ORIGIN}/`);
});

describe('link taps', () => {
  it('push the route of an in-app link, and again when tapped after the reader came back', async () => {
    const navigation = await show();
    tap(ARTICLE);
    expect(navigation.push).toHaveBeenCalledWith('Article', {
      url: '/news/2025/05/12/riverton-water-rate-hearing/',
      type: 'news',
    });
    expect(mockWebView.handle.stopLoading).toHaveBeenCalled();

    // Opening an in-app route calls the gate's opened(), which is why the same address counts
    // again here instead of being reported as the same link.
    act(() => jest.advanceTimersByTime(5000));
    tap(ARTICLE);
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  it('fold taps within 750 ms into the first; the dropped link then waits for another', async () => {
    const navigation = await show();
    tap(ARTICLE);
    // The tag link comes 700 ms after the accepted tap, inside the window, so it is logged and
    // dropped but still remembered as the last link.
    act(() => jest.advanceTimersByTime(700));
    tap(`${SITE_ORIGIN}/tag/water/`);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Debounced');

    // Now 800 ms after the first tap. The tag link is refused as a repeat, not as too early, and
    // the article tapped at the same moment goes through: neither the dropped tap at 700 ms nor
    // the repeat started a new window.
    act(() => jest.advanceTimersByTime(100));
    tap(`${SITE_ORIGIN}/tag/water/`);
    expect(console.log).toHaveBeenCalledWith('Same link clicked');
    expect(navigation.push).toHaveBeenCalledTimes(1);
    tap(ARTICLE);
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  it('push nothing for a link message without the token of a tap', async () => {
    const navigation = await show();
    send(`link:${ARTICLE}`);
    send(`link:other-token ${ARTICLE}`);
    // Moves past the tap window, so the last message cannot be held back merely for coming too
    // soon.
    act(() => jest.advanceTimersByTime(1000));
    send(`link: ${ARTICLE}`);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(mockWebView.handle.stopLoading).not.toHaveBeenCalled();
    expect(page().injectedScript).toContain('var LINK_TOKEN = "token-of-this-view";');
  });

  it('open an outside link once, and again only after another link was tapped', async () => {
    const navigation = await show();
    tap(OUTSIDE);
    // A second is longer than the window, so what stops the next tap is the repeat rule. An
    // outside link gives no route to push, opened() is not called, and the address stays the last
    // one until the article replaces it.
    act(() => jest.advanceTimersByTime(1000));
    tap(OUTSIDE);
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Same link clicked');
    tap(ARTICLE);
    act(() => jest.advanceTimersByTime(1000));
    tap(OUTSIDE);
    expect(openLink).toHaveBeenCalledTimes(2);
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});

describe('loads the page asks for', () => {
  it('keep embeds in their frames and refuse a tapped link in a frame', async () => {
    await show();
    // Asks about a load inside a frame of the page. The click flag alone does not decide: a
    // clicked embed address is allowed, a clicked outside page is not.
    const ask = (url: string, isClick: boolean) =>
      page().onShouldStartLoad!({ url, isClick, isTopFrame: false });
    expect(ask('https://www.youtube.com/embed/x', false)).toBe(true);
    expect(ask('https://www.instagram.com/p/x/embed', true)).toBe(true);
    expect(ask(OUTSIDE, true)).toBe(false);
  });

  it('refuse a navigation of the page itself, and open no screen for it', async () => {
    const navigation = await show();
    // Starts as true so that the false expected below can only be the handler's answer, carried
    // out of act() through this variable.
    let allowed = true;
    act(() => {
      allowed = page().onShouldStartLoad!({ url: ARTICLE, isClick: true, isTopFrame: true });
    });
    expect(allowed).toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();
    // The page's own base address, loaded without a click, has to pass, as it is the address the
    // HTML is drawn under.
    expect(
      page().onShouldStartLoad!({ url: `${SITE_ORIGIN}/`, isClick: false, isTopFrame: true }),
    ).toBe(true);
  });
});

it('passes on what the page logs', async () => {
  await show();
  send('Console: ready');
  send('Error: setup failed');
  send('{"embed":true}');
  send('hello');
  expect(console.log).toHaveBeenCalledWith('ready');
  expect(console.error).toHaveBeenCalledWith('Error: setup failed');
  expect(console.log).toHaveBeenCalledWith('Unrecognized WebView message:', 'hello');
  // The two logs are "ready" and the unrecognized "hello"; the count proves that the JSON message
  // was dropped silently. The console prefix is cut off, while the error text keeps its own.
  expect(console.log).toHaveBeenCalledTimes(2);
});
