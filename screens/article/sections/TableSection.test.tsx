/*
 * Renders TableSection with test stores and a fake navigation, then looks for rows, cells and
 * toggles by test ID or text. The cases start from the shared tableRecord, and the helpers swap
 * out its rows, its table information or its type. The refresh cases keep one mounted component
 * and rerender it with a new record, because the open rows and the last list of rows live in that
 * component's state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { LazyHtmlFragmentBody } from '../../../components/html/LazyHtmlFragmentBody';
import { article, tableRecord } from '../../../test/articleRecords';
import { fakeNavigation, renderWithStores } from '../../../test/renderWithStores';
import { TableSection } from './TableSection';

// The HTML renderer's code comes on demand: have it here before the first fragment is drawn.
beforeAll(() => LazyHtmlFragmentBody.load());

/**
 * The fixture's rows in order: the first has details to open, the second has none, and the third
 * has an empty first cell. Reusing these same rows in a refresh keeps their cells, and so their
 * identities, unchanged.
 */
const [ridership, route12, unnamed] = tableRecord.table_information!.rows!;

/**
 * Takes unknown so that a case can pass null, a list or other malformed table information.
 */
function withTable(info: unknown, type = 'table') {
  return { ...tableRecord, type, table_information: info };
}

/**
 * Keeps the fixture's columns, so only the rows differ from the first render.
 */
function withRows(rows: object[]) {
  return withTable({ ...tableRecord.table_information, rows });
}

describe('TableSection', () => {
  it('shows each row with its first cell full width and the others under their column names, formatted', async () => {
    await renderWithStores(
      <TableSection record={article(tableRecord)} navigation={fakeNavigation()} />,
    );
    const first = within(screen.getByTestId('article.table.row.0'));
    expect(first.getByText('Ridership is down 40%.')).toBeTruthy();
    // The column name may share its text node with more text, so a partial match is enough.
    expect(first.getByText('Claim:', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('article.table.row.0.cell.1')).toHaveTextContent(
      'Date: Apr 14, 2025',
    );
    expect(screen.getByTestId('article.table.row.0.cell.2')).toHaveTextContent(
      'Rating: Mostly False',
    );
    expect(screen.getByTestId('article.table.row.0.cell.3')).toHaveTextContent('Sourced: Yes');
  });

  it('leaves out an empty first cell while the other cells keep their own column names', async () => {
    await renderWithStores(
      <TableSection record={article(tableRecord)} navigation={fakeNavigation()} />,
    );
    const row = within(screen.getByTestId('article.table.row.2'));
    expect(row.queryByText('Claim:', { exact: false })).toBeNull();
    // The dropped first cell must not shift the rest: cell 1 still pairs with the second column,
    // Date.
    expect(screen.getByTestId('article.table.row.2.cell.1')).toHaveTextContent(
      'Date: May 15, 2025',
    );
    expect(screen.getByTestId('article.table.row.2.cell.2')).toHaveTextContent('Rating: Unproven');
  });

  it('opens and closes a row with details, and offers nothing to open on a row without', async () => {
    await renderWithStores(
      <TableSection record={article(tableRecord)} navigation={fakeNavigation()} />,
    );
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByText('Ridership recovered to 87%.')).toBeNull();
    expect(screen.queryByTestId('article.table.row.1.toggle')).toBeNull();

    fireEvent.press(screen.getByTestId('article.table.row.0.toggle'));
    expect(screen.getByText('Ridership recovered to 87%.')).toBeTruthy();
    expect(screen.getByTestId('article.table.row.0.toggle')).toBeExpanded();

    // Each press negates the stored value for the row: none becomes true on the first press, and
    // true becomes false on this one.
    fireEvent.press(screen.getByTestId('article.table.row.0.toggle'));
    expect(screen.queryByText('Ridership recovered to 87%.')).toBeNull();
  });

  it('keeps a row open by what it is, not where it stands, across a refresh', async () => {
    const navigation = fakeNavigation();
    const { rerender } = await renderWithStores(
      <TableSection record={article(tableRecord)} navigation={navigation} />,
    );
    fireEvent.press(screen.getByTestId('article.table.row.0.toggle'));

    // The refresh brings a new row on top: the open one moves down a place.
    const added = {
      column_content: ['A new claim.', '2025-05-20', 'true', 'yes'],
      ckeditor_content: '<p>New details.</p>',
    };
    // The open state is stored under the row's serialised column_content. The ridership row keeps
    // that key while moving from index 0 to 1, so it stays open. State kept by index would open
    // the added row instead, which the check for its details rules out.
    rerender(
      <TableSection
        record={article(withRows([added, ridership, route12, unnamed]))}
        navigation={navigation}
      />,
    );
    expect(screen.queryByText('New details.')).toBeNull();
    expect(
      within(screen.getByTestId('article.table.row.1')).getByText('Ridership recovered to 87%.'),
    ).toBeTruthy();
  });

  it('keeps the rows it has when a refreshed table comes without any', async () => {
    const navigation = fakeNavigation();
    const { rerender } = await renderWithStores(
      <TableSection record={article(tableRecord)} navigation={navigation} />,
    );
    // This record has columns but no list of rows, so the rows already in state stay. An empty
    // list would count as a list and clear them.
    rerender(<TableSection record={article(withTable({ columns: [] }))} navigation={navigation} />);
    expect(screen.getByText('Ridership is down 40%.')).toBeTruthy();
  });

  // None of these values is a table record, so the section returns null and even its box is
  // missing.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a list', []],
  ])('shows nothing when table_information is %s', async (_, info) => {
    await renderWithStores(
      <TableSection record={article(withTable(info))} navigation={fakeNavigation()} />,
    );
    expect(screen.queryByTestId('article.section.table')).toBeNull();
  });

  // Here the table information is still a record, so the box is drawn with zero rows inside it.
  it.each([
    ['no rows', { columns: [{ name: 'Claim', type: 'text' }], rows: [] }],
    ['rows that are not a list', { rows: 'none' }],
    ['neither columns nor rows', {}],
  ])('draws the empty box for a table with %s', async (_, info) => {
    await renderWithStores(
      <TableSection record={article(withTable(info))} navigation={fakeNavigation()} />,
    );
    expect(screen.getByTestId('article.section.table')).toBeTruthy();
    expect(screen.queryByTestId('article.table.row.0')).toBeNull();
  });

  it('reads cells it cannot trust without breaking', async () => {
    // Cells and columns pair by place. The number 42 reads as its digits, null reads as empty, and
    // the third cell still meets the rating column although the second column is unreadable,
    // giving "Half True". Details must be text to count as HTML, so the number 7 leaves the row
    // without a toggle.
    const odd = {
      column_content: [42, null, 'half true'],
      ckeditor_content: 7,
    };
    await renderWithStores(
      <TableSection
        record={article(
          withTable({
            columns: [{ name: 'N' }, 'x', { name: 'R', type: 'rating' }],
            rows: [odd, 'bad'],
          }),
        )}
        navigation={fakeNavigation()}
      />,
    );
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('Half True')).toBeTruthy();
    expect(screen.queryByTestId('article.table.row.0.toggle')).toBeNull();
  });

  it('shows nothing for an article of another type', async () => {
    // The table information is intact; the type alone makes the section draw nothing.
    await renderWithStores(
      <TableSection
        record={article(withTable(tableRecord.table_information, 'news'))}
        navigation={fakeNavigation()}
      />,
    );
    expect(screen.queryByTestId('article.section.table')).toBeNull();
  });
});
