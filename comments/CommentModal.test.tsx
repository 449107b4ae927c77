import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithStores } from '../test/renderWithStores';
import { CommentModal } from './CommentModal';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const mockNavigation = { navigate: jest.fn() };

beforeEach(() => jest.clearAllMocks());

function panel(highlightCommentIds?: number[]) {
  const onClose = jest.fn();
  const element = (
    <CommentModal
      visible
      onClose={onClose}
      articleId={4101}
      articleTitle="A title long enough to be cut to one line on a phone"
      highlightCommentIds={highlightCommentIds}
      highlightParentId={highlightCommentIds ? 9 : undefined}
    />
  );
  return { onClose, element };
}

describe('CommentModal', () => {
  it('shows its heading and the article title on one line', async () => {
    await renderWithStores(panel().element);
    expect(screen.getByRole('header', { name: 'Comments' })).toBeTruthy();
    expect(screen.getByTestId('comments.panel.articleTitle')).toHaveProp('numberOfLines', 1);
  });

  it.each([
    [
      'the close button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close comments' })),
    ],
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('without highlights, %s only closes it', async (_, act) => {
    const { onClose, element } = panel();
    await renderWithStores(element);
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('with highlights, the back arrow closes it and then opens the notifications; the close button only closes', async () => {
    const { onClose, element } = panel([12, 9]);
    await renderWithStores(element);
    fireEvent.press(screen.getByRole('button', { name: 'Close comments' }));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Notifications');
    expect(onClose.mock.invocationCallOrder[1]).toBeLessThan(
      mockNavigation.navigate.mock.invocationCallOrder[0],
    );
  });

  it('draws nothing while not visible', async () => {
    await renderWithStores(
      <CommentModal visible={false} onClose={() => {}} articleId={1} articleTitle="T" />,
    );
    expect(screen.queryByTestId('comments.panel')).toBeNull();
  });
});
