/**
 * A date or time as the service writes it ("2025-05-20 21:10:00", or a date
 * alone), read as local time; null for anything that does not read as one.
 */
export function readServiceTime(value: string): Date | null {
  const raw = value.trim();
  if (raw === '') return null;
  // A date alone would be read as midnight UTC, the day before in the west.
  const local = /^\d{4}-\d{2}-\d{2}$/.test(raw)
    ? `${raw}T00:00:00`
    : /^\d{4}-\d{2}-\d{2} \d/.test(raw)
      ? raw.replace(' ', 'T')
      : raw;
  const date = new Date(local);
  return Number.isNaN(date.getTime()) ? null : date;
}
