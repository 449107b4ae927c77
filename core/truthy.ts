/** Present and other than null, false, 0 and the empty text; empty lists and objects count. */
export function truthy(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
