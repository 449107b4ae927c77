/*
 * Checks the live-updates section in two layers. The first calls wasEdited directly with pairs of
 * time strings, and the second renders the section and looks for the published and edited labels
 * that depend on it. The remaining cases feed it unusable lists or another article type and expect
 * no section at all.
 */
import { screen } from '@testing-library/react-native';

import { LazyHtmlFragmentBody } from '../../../components/html/LazyHtmlFragmentBody';
import { article, liveUpdatesRecord } from '../../../test/articleRecords';
import { fakeNavigation, renderWithStores } from '../../../test/renderWithStores';
import { LiveUpdates, wasEdited } from './LiveUpdates';

// The HTML renderer's code comes on demand: have it here before the first fragment is drawn.
beforeAll(() => LazyHtmlFragmentBody.load());

describe('wasEdited', () => {
  // The first three rows are later, equal and earlier edits, and only the later one counts. A
  // single unreadable side is enough for false. 'Week 3' matters because some JavaScript engines'
  // own date parsing accepts such text, while a one-digit hour such as 9:10 must still read as a
  // time.
  it.each([
    ['2025-05-20 21:10:00', '2025-05-20 21:35:00', true],
    ['2025-05-20 21:10:00', '2025-05-20 21:10:00', false],
    ['2025-05-20 21:10:00', '2025-05-20 20:00:00', false],
    ['2025-05-20 21:10:00', 'soon', false],
    ['earlier', '2025-05-20 21:35:00', false],
    ['Week 3', '2025-05-20 21:35:00', false],
    ['2025-05-20 9:10', '2025-05-20 9:35', true],
    ['', '', false],
  ])('posted %p, edited %p: %p', (created, updated, edited) => {
    expect(wasEdited(created, updated)).toBe(edited);
  });
});

describe('LiveUpdates', () => {
  it('shows each entry with when it was posted, its title and its text, and the edit time where it was edited', async () => {
    await renderWithStores(
      <LiveUpdates record={article(liveUpdatesRecord)} navigation={fakeNavigation()} />,
    );
    expect(screen.getByLabelText('Published: 2025-05-20 21:10:00')).toBeTruthy();
    expect(screen.getByLabelText('Edited: 2025-05-20 21:35:00')).toHaveTextContent(
      ' - Edited: 2025-05-20 21:35:00',
    );
    expect(screen.getByText('Taxes claim')).toBeTruthy();
    expect(screen.getByText('Mostly false.')).toBeTruthy();

    expect(screen.getByLabelText('Published: 2025-05-20 19:02:00')).toBeTruthy();
    // Looks for an edit label bearing the posting time, which would appear if an equal time
    // counted as an edit.
    expect(screen.queryByLabelText('Edited: 2025-05-20 19:02:00')).toBeNull();
    expect(screen.getByText('Both candidates opened with transit.')).toBeTruthy();
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
    ['not a list', 'later'],
  ])('shows nothing when the updates are %s', async (_, updates) => {
    await renderWithStores(
      <LiveUpdates
        record={article({ ...liveUpdatesRecord, live_updates: updates })}
        navigation={fakeNavigation()}
      />,
    );
    expect(screen.queryByTestId('article.section.liveUpdates')).toBeNull();
  });

  it('shows nothing for an article of another type', async () => {
    // The updates stay in the record and only the type differs, so the type alone must hide the
    // section.
    await renderWithStores(
      <LiveUpdates
        record={article({ ...liveUpdatesRecord, type: 'news' })}
        navigation={fakeNavigation()}
      />,
    );
    expect(screen.queryByTestId('article.section.liveUpdates')).toBeNull();
  });
});
