import { isRecord, recordsOf, textOf, uniqueKeys } from '../../../core/records';
import type { TableInformation, TableRow } from '../types';

/** The rows of a table record, or null when the record carries no list of rows. */
export function rowsOf(info: unknown): TableRow[] | null {
  if (!isRecord(info) || !Array.isArray((info as TableInformation).rows)) return null;
  return recordsOf<TableRow>((info as TableInformation).rows);
}

export function cellsOf(row: TableRow): string[] {
  return Array.isArray(row.column_content) ? row.column_content.map(textOf) : [];
}

/**
 * What a row is, whatever its place: its cells. A refresh that adds, drops
 * or reorders rows keeps each open row open, and a row the service changed
 * counts as a new one. Identical rows are told apart by their order.
 */
export function rowIdentities(rows: readonly TableRow[]): string[] {
  return uniqueKeys(rows.map((row) => JSON.stringify(cellsOf(row))));
}
