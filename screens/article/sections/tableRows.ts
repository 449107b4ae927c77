import { uniqueKeys } from '../../../core/records';
import type { TableRow } from '../types';

/**
 * What a row is, whatever its place: its cells. A refresh that adds, drops
 * or reorders rows keeps each open row open, and a row the service changed
 * counts as a new one. Identical rows are told apart by their order.
 */
export function rowIdentities(rows: readonly TableRow[]): string[] {
  return uniqueKeys(rows.map((row) => JSON.stringify(row.column_content)));
}
