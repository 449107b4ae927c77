/*
 * Draws one table row as a narrow button column beside its cells, with a details panel beneath
 * while the row is open. Cell text and column descriptions are separate lists joined by position:
 * label looks up the column's name and value formats the text by the column's type. The first cell
 * gets a full-width line of its own and the rest wrap in a grid. The row keeps no state; the
 * caller owns open and changes it through onToggle.
 */
import type { MixedStyleDeclaration } from '@native-html/render';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HtmlFragment } from '../../../components/html/HtmlFragment';
import type { ReaderTheme } from '../../../components/useReaderTheme';
import { accents, articleSectionColors, articleSectionFixed } from '../../../core/palette';
import type { RoutePusher } from '../../../core/routes';
import type { TableColumn, TableRow } from '../types';
import { DETAIL_FRAGMENT_WIDTH } from './fragmentStyles';
import { formatTableCell } from './tableCell';

const ARROW = require('../../../assets/images/prev-enabled.png');

/** One row of a table article: its open button, its cells and, while open, its details. */
export function TableRowView({
  row,
  index,
  columns,
  open,
  onToggle,
  theme,
  detailStyle,
  navigation,
}: {
  row: TableRow;
  /**
   * The row's place in the table, used here only to build test ids.
   */
  index: number;
  /**
   * May be shorter than the row's cells: a cell without a column gets no name and is formatted
   * with an empty type.
   */
  columns: TableColumn[];
  /**
   * Has no effect on a row without details, which shows neither a button nor a panel.
   */
  open: boolean;
  onToggle: () => void;
  theme: ReaderTheme;
  detailStyle: MixedStyleDeclaration;
  navigation: RoutePusher;
}) {
  const cells = row.column_content;
  const details = row.ckeditor_content;
  // Tests the raw HTML, not what it would display: spaces alone count as no details, but an empty
  // paragraph tag counts as some.
  const hasDetails = details.trim() !== '';
  const colors = articleSectionColors(theme.nightVision);
  const nameStyle = [styles.columnName, { fontSize: theme.font('meta_small') }];
  // Returns null for a missing or empty name, so no stray colon is drawn before the value.
  const label = (position: number) => {
    const name = columns[position]?.name ?? '';
    return name !== '' ? (
      <Text style={nameStyle} testID={`article.table.row.${index}.cell.${position}.name`}>
        {`${name}: `}
      </Text>
    ) : null;
  };
  const value = (position: number) =>
    formatTableCell(cells[position] ?? '', columns[position]?.type ?? '');

  // Shared by the button and by the plain view that replaces it, so cells line up between rows
  // with and without details.
  const buttonStyle = [
    styles.buttonColumn,
    { backgroundColor: colors.tableButtonColumn, borderRightColor: colors.tableRowRule },
  ];
  // An empty first cell drops its whole line, name included. The other cells keep their boxes even
  // when empty, which holds the grid's places.
  const first = cells[0] ?? '';

  return (
    <View testID={`article.table.row.${index}`}>
      <View style={[styles.row, { borderBottomColor: colors.tableRowRule }]}>
        {hasDetails ? (
          <Pressable
            onPress={onToggle}
            style={buttonStyle}
            accessibilityRole="button"
            accessibilityLabel={open ? 'Hide details' : 'Show details'}
            aria-expanded={open}
            testID={`article.table.row.${index}.toggle`}
          >
            <Image
              source={ARROW}
              style={[
                styles.arrow,
                {
                  tintColor: colors.tableArrow,
                  transform: [{ rotate: open ? '270deg' : '180deg' }],
                },
              ]}
            />
          </Pressable>
        ) : (
          <View style={buttonStyle} />
        )}
        <View style={styles.cells}>
          {first !== '' ? (
            <Text style={[styles.firstCell, { color: theme.colors.text }]}>
              {label(0)}
              <Text style={[styles.firstValue, { fontSize: theme.font('title_mid_large') }]}>
                {value(0)}
              </Text>
            </Text>
          ) : null}
          <View style={styles.otherCells}>
            {cells.slice(1).map((_, offset) => {
              // slice(1) restarts counting at 0, so 1 is added back to reach the right cell and
              // column. For cells A, B and C, B has offset 0 and position 1.
              const position = offset + 1;
              return (
                <View
                  key={position}
                  style={[styles.cell, { borderColor: colors.tableCellRule }]}
                  testID={`article.table.row.${index}.cell.${position}`}
                >
                  <Text style={{ color: theme.colors.text }}>
                    {label(position)}
                    <Text style={{ fontSize: theme.font('body_text') }}>{value(position)}</Text>
                  </Text>
                </View>
              );
            })}
          </View>
        </View>
      </View>
      {open && hasDetails ? (
        <View
          style={[styles.details, { backgroundColor: colors.tableDetails }]}
          testID={`article.table.row.${index}.details`}
        >
          <HtmlFragment
            html={details}
            contentWidth={DETAIL_FRAGMENT_WIDTH}
            baseStyle={detailStyle}
            navigation={navigation}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A third of the width as basis puts up to three cells on a line, and flexGrow shares out what is
 * left. Five cells after the first make a line of three and a line of two, each of those two
 * taking half the width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 5 },
  buttonColumn: {
    width: 30,
    borderRightWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 10, height: 10 },
  cells: { flex: 1 },
  firstCell: { padding: 8 },
  firstValue: { fontWeight: 'bold' },
  columnName: { color: articleSectionFixed.columnName, fontStyle: 'italic' },
  otherCells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    flexBasis: '33.33%',
    flexGrow: 1,
    flexShrink: 1,
    borderTopWidth: 0.5,
    borderRightWidth: 0.5,
    padding: 6,
  },
  details: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: accents.yellow,
  },
});
