import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAPI, postAPI } from '../../core/api';
import { SITE_ORIGIN } from '../../core/settings';
import { alerts } from '../../platform/alert';
import type { AddressWebViewProps, HTMLWebViewProps } from '../../platform/webview/types';
import { installFakeWebSocket, lastSocket, type FakeWebSocket } from '../../test/fakeWebSocket';
import { renderScreen } from '../../test/renderScreen';
import { DISCLAIMER_TEXT } from './OrvixDisclaimer';
import { QUESTION_IDLE_TIMEOUT_MS } from './orvixQuestion';
import { OrvixScreen } from './OrvixScreen';
import { LIMIT_TITLE, TIMEOUT_NOTICE } from './useOrvixChat';

// Only the two request functions are replaced; the module's other exports stay real, so code that
// imports them keeps working.
jest.mock('../../core/api', () => ({
  ...jest.requireActual<typeof import('../../core/api')>('../../core/api'),
  getAPI: jest.fn(),
  postAPI: jest.fn(async () => ({})),
}));

// The web views stand in as plain views that keep what they were handed: the answer's page,
// and the search page's address, scripts and message channel, with a count of pages made.
const mockPage: { html: string } = { html: '' };
/**
 * The "mock" prefix is required: jest.mock calls are hoisted above the imports, and their
 * factories may refer to outside variables only when the name starts that way.
 */
const mockSearchPage: { props: AddressWebViewProps | null; made: number } = {
  props: null,
  made: 0,
};
// React and View are required inside the factory because it is hoisted and can't use the file's
// imports.
jest.mock('../../platform/webview', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function HTMLWebView(props: HTMLWebViewProps) {
    mockPage.html = props.html;
    return <View testID={props.testID} />;
  }
  function AddressWebView(props: AddressWebViewProps) {
    mockSearchPage.props = props;
    // The empty dependency list makes this count mounts, not renders. A changed key on the search
    // view raises it by one, while new props on the same page leave it alone.
    useEffect(() => {
      mockSearchPage.made += 1;
    }, []);
    return <View testID={props.testID} />;
  }
  return {
    webview: { HTMLWebView, AddressWebView },
  };
});

const get = getAPI as jest.Mock;
const post = postAPI as jest.Mock;
const alert = alerts.alert as jest.Mock;
let sockets: typeof FakeWebSocket;

const ORVIX_READER = { search_type: 'orvix', is_guest_mode: 1 };

/**
 * Starts in assistant mode unless the test's user fields override it, since they are spread last.
 * The tests read the params of an opened Article as JSON from the "opened.Article" element.
 */
async function open(options: { initialParams?: object; user?: object } = {}) {
  return renderScreen('OrvixScreen', OrvixScreen, {
    user: { ...ORVIX_READER, ...options.user },
    params: options.initialParams,
    opens: ['Article'],
  });
}

/** Types a question and taps Ask, then lets the token arrive. */
async function ask(question: string) {
  fireEvent.changeText(screen.getByTestId('orvix.input'), question);
  // The async act lets the token promise settle before returning, so a question that was accepted
  // already has its socket when play is called next.
  await act(async () => fireEvent.press(screen.getByTestId('orvix.ask')));
}

/** Plays the service's part for one socket, inside act. */
const play = (step: (socket: FakeWebSocket) => void) => act(() => step(lastSocket()));

/**
 * Returns the Ask button itself, for its accessibility state, not the text inside it.
 */
const askLabel = () => screen.getByTestId('orvix.ask');

beforeEach(() => {
  jest.clearAllMocks();
  // Reset by hand, because clearAllMocks reaches only Jest's own mock functions.
  mockSearchPage.made = 0;
  sockets = installFakeWebSocket();
  // Numbers the tokens per test: the first request gets token-1, the next token-2, so a reused
  // token would show in the socket's query.
  let n = 0;
  get.mockImplementation(async () => ({ token: `token-${++n}` }));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Undoes the fake timers of the timeout test even when that test fails midway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OrvixScreen, assistant mode', () => {
  it('asks with a fresh token, streams the answer and its sources, and opens a source', async () => {
    await open();
    expect(screen.getByText(DISCLAIMER_TEXT)).toBeTruthy();
    await ask('Is the tap water safe?');

    expect(get).toHaveBeenCalledWith('get_orvix_auth_token', '');
    expect(lastSocket().url).toMatch(/^wss?:\/\/[^/]+\/api\/search\/ws\/[0-9a-f-]{36}\?/);
    // Compared as ordered pairs, so the order of the query parameters is checked along with their
    // values.
    expect(lastSocket().query()).toEqual([
      ['question', 'Is the tap water safe?'],
      ['user_id', 'demo_user'],
      ['token', 'token-1'],
    ]);
    expect(screen.getByTestId('orvix.spinner')).toBeTruthy();
    expect(screen.getByText('...')).toBeTruthy();

    // The two text frames join into one paragraph, and the script element is dropped with its
    // content: "Tap water " + "is " + "safe." The spinner stays until the socket ends, not until
    // the first text.
    await play((s) => {
      s.frame('text', '<p>Tap water <script>x()</script>is ');
      s.frame('text', 'safe.</p>');
      s.source('/fact-check/riverton-lithium-tap-water/', 'Riverton lithium claim');
    });
    expect(mockPage.html).toContain('<div id="orvix_response"><p>Tap water is safe.</p></div>');
    expect(screen.queryByText(DISCLAIMER_TEXT)).toBeNull();
    expect(screen.getByText('Related Articles')).toBeTruthy();

    await play((s) => s.end());
    expect(screen.queryByTestId('orvix.spinner')).toBeNull();
    expect(screen.getByText('Ask')).toBeTruthy();
    // The question stays in the input after it was asked.
    expect(screen.getByTestId('orvix.input').props.value).toBe('Is the tap water safe?');

    // The source's url is a bare path, so this press also covers adding the site's origin before
    // the link is resolved to an article.
    fireEvent.press(screen.getByText('Riverton lithium claim'));
    expect(JSON.parse((await screen.findByTestId('opened.Article')).props.children)).toEqual({
      url: '/fact-check/riverton-lithium-tap-water/',
      type: 'fact_check',
    });
  });

  it('takes one question at a time and ten in its life; later ones get the alert and no socket', async () => {
    await open();
    await ask('first');
    // Ask is disabled while a question is open; the keyboard's search key is not.
    expect(askLabel().props.accessibilityState.disabled).toBe(true);
    // The submit event gets past the disabled button, so only the chat's own check keeps a second
    // socket from opening.
    await act(async () => fireEvent(screen.getByTestId('orvix.input'), 'submitEditing'));
    expect(sockets.opened).toHaveLength(1);
    await play((s) => s.end());

    // Nine more questions after "first" make ten. The refused submit above must not count, or the
    // last of these would be turned away and only nine sockets would exist.
    for (let n = 2; n <= 10; n++) {
      await ask(`question ${n}`);
      await play((s) => s.end());
    }
    expect(sockets.opened).toHaveLength(10);
    expect(alert).not.toHaveBeenCalled();

    await ask('eleventh');
    await ask('twelfth');
    expect(sockets.opened).toHaveLength(10);
    // One alert for each refused question, called with the title alone.
    expect(alert.mock.calls).toEqual([[LIMIT_TITLE], [LIMIT_TITLE]]);
  });

  it('an error frame shows the red paragraph; the next text brings the whole answer back', async () => {
    await open();
    await ask('q');
    await play((s) => s.frame('text', '<p>A</p>'));
    // The error replaces what is shown but not the text gathered so far, which is why A returns in
    // front of B. Its markup must arrive escaped, as text and not as tags.
    await play((s) => s.frame('error', 'Model <b>overloaded</b>'));
    expect(mockPage.html).toContain('Error: Model &lt;b&gt;overloaded&lt;/b&gt;');
    await play((s) => s.frame('text', '<p>B</p>'));
    expect(mockPage.html).toContain('<p>A</p><p>B</p>');
  });

  it('a missing token leaves the screen idle with nothing shown, and the question counted', async () => {
    // Applies to the first request only; later ones fall back to the numbered tokens. The question
    // without a token still uses up one of the ten, so nine more fill the quota and "over" meets
    // the limit.
    get.mockResolvedValueOnce({ success: true });
    await open();
    await ask('q');
    expect(sockets.opened).toHaveLength(0);
    expect(screen.getByText('Ask')).toBeTruthy();
    expect(screen.queryByTestId('orvix.answer')).toBeNull();
    for (let n = 2; n <= 10; n++) {
      await ask(`q${n}`);
      await play((s) => s.end());
    }
    await ask('over');
    expect(alert).toHaveBeenCalledWith(LIMIT_TITLE);
  });

  it('a silent socket times out: it is closed, Ask comes back and a short note shows', async () => {
    // Switched on before the screen opens, so that timers set from then on run on the fake clock.
    jest.useFakeTimers();
    await open();
    await ask('q');
    await play((s) => s.frame('text', '<p>Part</p>'));
    // The wait is measured from the text frame, the last thing heard. Partial text does not spare
    // the question from timing out.
    await act(async () => jest.advanceTimersByTime(QUESTION_IDLE_TIMEOUT_MS));
    expect(lastSocket().closedByApp).toBe(1);
    expect(screen.getByText(TIMEOUT_NOTICE)).toBeTruthy();
    expect(screen.getByText('Ask')).toBeTruthy();

    await ask('again');
    expect(sockets.opened).toHaveLength(2);
    expect(screen.queryByText(TIMEOUT_NOTICE)).toBeNull();
  });

  it('blanking the input clears the answer and reopens the disclaimer until the next frame', async () => {
    await open();
    await ask('q');
    await play((s) => {
      s.frame('text', '<p>A</p>');
      s.source('/news/a/', 'A');
    });
    // Two spaces, not an empty string: input made only of whitespace counts as blank.
    fireEvent.changeText(screen.getByTestId('orvix.input'), '  ');
    expect(screen.queryByTestId('orvix.answer')).toBeNull();
    expect(screen.queryByText('Related Articles')).toBeNull();
    expect(screen.getByText(DISCLAIMER_TEXT)).toBeTruthy();

    // Blanking hid the answer without ending the question, so the next frame is appended to the
    // kept text and shows A and B together.
    await play((s) => s.frame('text', '<p>B</p>'));
    expect(mockPage.html).toContain('<p>A</p><p>B</p>');
    expect(screen.queryByText(DISCLAIMER_TEXT)).toBeNull();
  });

  it('the disclaimer header flips it and its text closes it', async () => {
    await open();
    // The disclaimer starts open because there is no answer yet, so its text is there to press.
    fireEvent.press(screen.getByTestId('orvix.disclaimer.text'));
    expect(screen.queryByText(DISCLAIMER_TEXT)).toBeNull();
    fireEvent.press(screen.getByTestId('orvix.disclaimer.toggle'));
    expect(screen.getByText(DISCLAIMER_TEXT)).toBeTruthy();
  });

  it('leaving the screen with a question open closes its socket', async () => {
    await open();
    await ask('q');
    screen.unmount();
    expect(lastSocket().closedByApp).toBe(1);
  });
});

describe('OrvixScreen, handed-over query and mode', () => {
  // The stored mode is "search" here, so the handed-over mode has to take effect as well as the
  // query. It is saved on the phone, yet the service is not told, unlike a switch made on the mode
  // row.
  it('asks a query handed over with the assistant mode once, and only puts one for search in the input', async () => {
    const navigation = await open({
      initialParams: { initial_search_query: 'meteor', search_type: 'orvix' },
      user: { search_type: 'search' },
    });
    await act(async () => {});
    expect(sockets.opened).toHaveLength(1);
    expect(lastSocket().query()[0]).toEqual(['question', 'meteor']);
    expect(JSON.parse((await AsyncStorage.getItem('user_state'))!).search_type).toBe('orvix');
    expect(post).not.toHaveBeenCalled();

    await play((s) => s.end());
    // The params object is new but the text is the same, and the screen compares it with the last
    // query handed over. The question has ended by now, so the one-at-a-time rule is not what
    // stops it.
    await act(async () =>
      navigation.navigate('OrvixScreen', { initial_search_query: 'meteor', search_type: 'orvix' }),
    );
    expect(sockets.opened).toHaveLength(1);

    await act(async () =>
      navigation.navigate('OrvixScreen', {
        initial_search_query: 'transit',
        search_type: 'search',
      }),
    );
    expect(sockets.opened).toHaveLength(1);
  });

  // The new text differs from the last one handed over, so the screen does try to ask it; the open
  // question makes the chat refuse, and only the input changes.
  it('a query handed over while a question is open goes into the input, unasked', async () => {
    const navigation = await open();
    await ask('first');
    await act(async () =>
      navigation.navigate('OrvixScreen', { initial_search_query: 'second', search_type: 'orvix' }),
    );
    expect(screen.getByTestId('orvix.input').props.value).toBe('second');
    expect(sockets.opened).toHaveLength(1);
  });

  it('the search bar shows a handed-over query again on coming back, over what was typed since', async () => {
    const navigation = await open({
      initialParams: { initial_search_query: 'meteor', search_type: 'search' },
      user: { search_type: 'search' },
    });
    const bar = () => screen.getByTestId('orvix.search.input');
    expect(bar().props.value).toBe('meteor');
    fireEvent.changeText(bar(), 'transit');
    // Leaving and returning fires the screen's focus effect, which puts "meteor" back over
    // "transit". Clearing afterwards sticks, since neither the focus nor the handed-over query
    // changes then.
    await act(async () => navigation.navigate('Article', { url: '/news/x/' }));
    await act(async () => navigation.goBack());
    expect(bar().props.value).toBe('meteor');

    fireEvent.press(screen.getByTestId('orvix.search.clear'));
    expect(bar().props.value).toBe('');
    expect(screen.queryByTestId('orvix.search.clear')).toBeNull();
  });

  it('the search page follows the submitted query: a new one makes a new page, the same one none', async () => {
    await open({
      initialParams: { initial_search_query: 'tap water', search_type: 'search' },
      user: { search_type: 'search' },
    });
    const address = () => mockSearchPage.props!.url;
    expect(address()).toBe(`${SITE_ORIGIN}/app_pages/site_search.php?q=tap%20water&nightvision=0`);
    expect(mockSearchPage.props!.injectedScript).toContain('form.gsc-search-box');
    expect(mockSearchPage.made).toBe(1);

    // The page is keyed by the submitted query. Submitting "tap water" again keeps the key and the
    // page, typing "meteor" changes only the bar, and submitting it makes page two. Clearing
    // counts as submitting an empty query.
    fireEvent.press(screen.getByTestId('orvix.search.submit'));
    expect(mockSearchPage.made).toBe(1);
    fireEvent.changeText(screen.getByTestId('orvix.search.input'), 'meteor');
    expect(mockSearchPage.made).toBe(1);
    fireEvent(screen.getByTestId('orvix.search.input'), 'submitEditing');
    expect(address()).toContain('?q=meteor&');
    expect(mockSearchPage.made).toBe(2);

    fireEvent.press(screen.getByTestId('orvix.search.clear'));
    expect(address()).toContain('?q=&nightvision=0');
  });

  it("where the page can't be reached into, its own box is the only one, until another query's page is", async () => {
    await open({ initialParams: { initial_search_query: 'tap water', search_type: 'search' } });
    expect(screen.getByTestId('orvix.searchBar')).toBeTruthy();
    // The screen remembers the query whose page was out of reach, here "tap water", and hides its
    // own bar while that is still the submitted one. The mode switches below reset the query to
    // empty, which no longer matches, so the bar returns.
    act(() => mockSearchPage.props!.onUnreachable?.());
    expect(screen.queryByTestId('orvix.searchBar')).toBeNull();
    // Switched away and back: the emptied query's page is a new one, reached or not.
    fireEvent.press(screen.getByTestId('orvix.mode.orvix'));
    fireEvent.press(screen.getByTestId('orvix.mode.search'));
    expect(screen.getByTestId('orvix.searchBar')).toBeTruthy();
  });

  it('a result the page posts opens its article on the tab', async () => {
    await open({ user: { search_type: 'search' } });
    // The page reports a tapped result as a "link:" message with the full address. The expected
    // url is the path alone, without the trailing slash that was posted.
    act(() =>
      mockSearchPage.props!.onMessage(
        `link:${SITE_ORIGIN}/fact-check/meteor-great-lakes-fireball/`,
      ),
    );
    expect(JSON.parse((await screen.findByTestId('opened.Article')).props.children)).toEqual({
      url: '/fact-check/meteor-great-lakes-fireball',
      type: 'fact_check',
    });
  });

  it.each([
    ['orvix', 'search'],
    ['search', 'orvix'],
  ])(
    'the mode row switches from %p to %p, empties the question and tells the service',
    async (from, to) => {
      await open({ user: { search_type: from } });
      const typed = from === 'orvix' ? 'orvix.input' : 'orvix.search.input';
      fireEvent.changeText(screen.getByTestId(typed), 'typed');
      // Presses the option that is already active, which shows that either button switches the
      // mode.
      await act(async () => fireEvent.press(screen.getByTestId(`orvix.mode.${from}`)));
      expect(post).toHaveBeenCalledWith('update_search_type', '', { search_type: to });
      expect(JSON.parse((await AsyncStorage.getItem('user_state'))!).search_type).toBe(to);
      expect(screen.queryByTestId('orvix.conversation') !== null).toBe(to === 'orvix');
      if (to === 'orvix') {
        expect(screen.getByTestId('orvix.input').props.value).toBe('');
        expect(screen.getByText(DISCLAIMER_TEXT)).toBeTruthy();
      }
      // Back again: neither mode keeps what was typed.
      await act(async () => fireEvent.press(screen.getByTestId(`orvix.mode.${to}`)));
      // The first switch removed this input from the tree, so the value read here belongs to a
      // newly mounted one and shows that the state behind it was emptied.
      expect(screen.getByTestId(typed).props.value).toBe('');
    },
  );

  it('switches a stored mode it does not know to "search"', async () => {
    // An unknown stored mode is displayed as the site search, but the toggle looks at the stored
    // value. As "both" is not "search", the next mode is "search" and not "orvix".
    await open({ user: { search_type: 'both' } });
    await act(async () => fireEvent.press(screen.getByTestId('orvix.mode.search')));
    expect(post).toHaveBeenCalledWith('update_search_type', '', { search_type: 'search' });
    expect(JSON.parse((await AsyncStorage.getItem('user_state'))!).search_type).toBe('search');
  });
});
