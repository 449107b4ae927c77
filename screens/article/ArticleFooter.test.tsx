/*
 * Checks the footer from the reader's side: it presses buttons, then looks at labels, requests,
 * alerts and navigation. The network call, sharing and useNavigation are mocked. Before each test
 * the recorded calls are cleared and postAPI is set to succeed; a test that must look at the
 * footer while a request is under way queues a pending answer before it presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { postAPI } from '../../core/api';
import { handleShare } from '../../core/openers';
import { SITE_ORIGIN } from '../../core/settings';
import { alerts } from '../../platform/alert';
import { fakeNavigation, renderWithStores } from '../../test/renderWithStores';
import { ArticleFooter, type ArticleFooterProps } from './ArticleFooter';

jest.mock('../../core/api', () => ({ postAPI: jest.fn() }));
jest.mock('../../core/openers', () => ({ handleShare: jest.fn(async () => {}) }));
// The rest of the module stays real, for the code that renders inside a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest hoists this mock above the const below, so the variable is read inside a function, at
  // render time, when it has been set. Its "mock" prefix is what lets a hoisted factory refer to
  // an outer variable.
  useNavigation: () => mockPanelNavigation,
}));

const mockPanelNavigation = { navigate: jest.fn() };
const post = postAPI as jest.Mock;

/**
 * Overrides are spread last, so even an explicit undefined, as for articleId further down,
 * replaces the default.
 */
function props(overrides: Partial<ArticleFooterProps> = {}): ArticleFooterProps {
  return {
    initialInReadingList: false,
    articleId: 4101,
    articleUrl: '/fact-check/riverton-lithium-tap-water/',
    articleTitle: "Is Riverton's Water Plant Adding Lithium?",
    nightVision: false,
    navigation: fakeNavigation(),
    ...overrides,
  };
}

/** A request the test answers when it chooses. */
function pendingAnswer() {
  // Set when postAPI is called, not before: the returned function works only after the press that
  // sends the request. The queued implementation serves one call, and later ones get the default
  // success again. Answering inside act lets the footer's updates finish before the test goes on.
  let answer!: (value: unknown) => void;
  post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  return (value: unknown) => act(async () => answer(value));
}

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so handleShare still returns a
  // promise.
  jest.clearAllMocks();
  post.mockResolvedValue({ success: true });
});

describe('ArticleFooter bookmark', () => {
  // The columns are the starting state, the action the request must carry and the label after the
  // tap. Starting from false, the tap sends "add" and the button then offers removal.
  it.each([
    [false, 'add', 'Remove from reading list'],
    [true, 'remove', 'Add to reading list'],
  ])(
    'starting in the list: %p, a tap flips at once and sends %p',
    async (initial, action, after) => {
      await renderWithStores(<ArticleFooter {...props({ initialInReadingList: initial })} />);
      const answer = pendingAnswer();
      fireEvent.press(screen.getByTestId('article.footer.bookmark'));
      // The request is still open here, so the new label comes from the tap itself and not from
      // the answer.
      expect(screen.getByRole('button', { name: after })).toBeTruthy();
      expect(post).toHaveBeenCalledWith('edit_reading_list/', '', {
        add_or_remove: action,
        article_id: 4101,
      });
      await answer({ success: true, message: 'Done.' });
      expect(screen.getByRole('button', { name: after })).toBeTruthy();
      expect(alerts.alert).not.toHaveBeenCalled();
    },
  );

  // The second row answers with an empty array, which has neither `success` nor `message`: the
  // footer treats it as a refusal and shows its own text.
  it.each([
    [
      'with its message',
      { success: false, message: "Archived articles can't be saved." },
      "Archived articles can't be saved.",
    ],
    ['without one', [], "We couldn't update your reading list. Please try again."],
  ])('a refusal %s puts the bookmark back and tells the reader', async (_, answer, message) => {
    await renderWithStores(<ArticleFooter {...props()} />);
    post.mockResolvedValueOnce(answer);
    // The async act lets the refusal arrive before the label is read; until then the bookmark
    // shows the flipped state.
    await act(async () => fireEvent.press(screen.getByTestId('article.footer.bookmark')));
    expect(screen.getByRole('button', { name: 'Add to reading list' })).toBeTruthy();
    expect(alerts.alert).toHaveBeenCalledWith('Error', message);
  });

  it('ignores taps while its request is on its way', async () => {
    await renderWithStores(<ArticleFooter {...props()} />);
    const answer = pendingAnswer();
    fireEvent.press(screen.getByTestId('article.footer.bookmark'));
    // Still before the answer, so this press meets the busy flag. The flag is a ref and holds
    // without a redraw.
    fireEvent.press(screen.getByTestId('article.footer.bookmark'));
    expect(post).toHaveBeenCalledTimes(1);
    await answer({ success: true });

    // The answer has released the flag, so this tap goes out as a second request.
    await act(async () => fireEvent.press(screen.getByTestId('article.footer.bookmark')));
    expect(post).toHaveBeenCalledTimes(2);
    // The first tap added the article, so this one removes it. Index 1 is the second call and
    // index 2 its third argument, the request body.
    expect(post.mock.calls[1][2]).toEqual({ add_or_remove: 'remove', article_id: 4101 });
  });

  it('is not reset by a refreshed record', async () => {
    const { rerender } = await renderWithStores(<ArticleFooter {...props()} />);
    await act(async () => fireEvent.press(screen.getByTestId('article.footer.bookmark')));
    // The record still says false although the tap has set true. The initial value counts at mount
    // alone, so the reader's tap must win.
    rerender(
      <ArticleFooter {...props({ initialInReadingList: false, articleTitle: 'Changed' })} />,
    );
    expect(screen.getByRole('button', { name: 'Remove from reading list' })).toBeTruthy();
  });
});

describe('ArticleFooter buttons', () => {
  it('shares the site address of the route, not of the record, with the title', async () => {
    await renderWithStores(<ArticleFooter {...props()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share article' }));
    expect(handleShare).toHaveBeenCalledWith(
      `${SITE_ORIGIN}/fact-check/riverton-lithium-tap-water/`,
      "Is Riverton's Water Plant Adding Lithium?",
    );
  });

  it('goes back, or to the home tab when there is nothing to go back to', async () => {
    const navigation = fakeNavigation();
    await renderWithStores(<ArticleFooter {...props({ navigation })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();

    // canGoBack is asked at each press, so changing the mock is enough and no new render is
    // needed.
    navigation.canGoBack.mockReturnValue(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('offers Back alone while the article has no id', async () => {
    // openComments is set too, to show that without an id even a panel that was asked for stays
    // out.
    await renderWithStores(
      <ArticleFooter {...props({ articleId: undefined, openComments: true })} />,
    );
    for (const id of [
      'article.footer.share',
      'article.footer.bookmark',
      'article.footer.comments',
    ]) {
      expect(screen.getByTestId(id)).toBeDisabled();
      // Pressed all the same: the checks after the loop prove that a disabled button starts
      // nothing.
      fireEvent.press(screen.getByTestId(id));
    }
    expect(handleShare).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryByTestId('comments.panel')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeEnabled();
  });
});

describe('ArticleFooter comments panel', () => {
  it('is closed until the comments button, and closes and opens again', async () => {
    await renderWithStores(<ArticleFooter {...props()} />);
    expect(screen.queryByTestId('comments.panel')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    // The panel's code comes with its first opening.
    expect(await screen.findByTestId('comments.panel.articleTitle')).toHaveTextContent(
      "Is Riverton's Water Plant Adding Lithium?",
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close comments' }));
    expect(screen.queryByTestId('comments.panel')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    // The panel's code has arrived by now, so this opening is found without waiting.
    expect(screen.getByTestId('comments.panel')).toBeTruthy();
  });

  it('opened from a comment notification, is open at once and its back arrow leads to the notifications', async () => {
    await renderWithStores(
      <ArticleFooter
        {...props({ openComments: true, highlightCommentIds: [12, 9], highlightParentId: 9 })}
      />,
    );
    // No button was pressed: the panel starts open, and the wait is for its code.
    expect(await screen.findByTestId('comments.panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comments.panel.back'));
    expect(screen.queryByTestId('comments.panel')).toBeNull();
    // This goes through the mocked useNavigation, not the footer's `navigation` prop. With `pop:
    // true` React Navigation returns to a Notifications screen already in the stack instead of
    // pushing another.
    expect(mockPanelNavigation.navigate).toHaveBeenCalledWith('Notifications', undefined, {
      pop: true,
    });
  });
});
