import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReaderTheme } from '../../../components/useReaderTheme';
import { articleSectionColors } from '../../../core/palette';
import type { RoutePusher } from '../../../core/routes';
import type { ArticleRecord, TableRow } from '../types';
import { detailBase } from './fragmentStyles';
import { rowIdentities } from './tableRows';
import { TableRowView } from './TableRowView';

/** A table article's rows, each with its cells formatted by column and its details to open. */
export function TableSection({
  record,
  navigation,
}: {
  record: ArticleRecord;
  navigation: RoutePusher;
}) {
  const theme = useReaderTheme('article');
  const info = record.type === 'table' ? record.table_information : null;

  // The rows shown are the last list of rows a table record brought: an
  // answer that comes without one leaves the table as it was.
  const [rows, setRows] = useState<TableRow[]>(() => info?.rows ?? []);
  const [seenInfo, setSeenInfo] = useState(info);
  if (info !== seenInfo) {
    setSeenInfo(info);
    const incoming = info?.rows;
    if (incoming) setRows(incoming);
  }

  // Never cleared: a row that leaves and comes back with a refresh is as the reader left it.
  const [openRows, setOpenRows] = useState<ReadonlyMap<string, boolean>>(new Map());
  const toggle = useCallback((identity: string) => {
    setOpenRows((current) => new Map(current).set(identity, !current.get(identity)));
  }, []);

  const detailStyle = useMemo(() => detailBase(theme), [theme]);
  if (!info) return null;

  const columns = info.columns;
  const identities = rowIdentities(rows);

  return (
    <View
      style={[styles.box, { borderColor: articleSectionColors(theme.nightVision).tableBorder }]}
      testID="article.section.table"
    >
      {rows.map((row, index) => (
        <TableRowView
          key={identities[index]}
          row={row}
          index={index}
          columns={columns}
          open={openRows.get(identities[index]) === true}
          onToggle={() => toggle(identities[index])}
          theme={theme}
          detailStyle={detailStyle}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, overflow: 'hidden', marginBottom: 20 },
});
