// A date, or a date with a time, as the service writes it; a zone only when it names one.
const SERVICE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Minutes east of UTC for "Z", "+02:00" or "-0530". */
function zoneOffset(zone: string): number {
  if (zone === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits.startsWith('-') ? -minutes : minutes;
}

export interface ServiceTimeOptions {
  /**
   * How a time that names no zone is read: as the device's local time (the
   * article's dates), or as UTC (comment times, which the service keeps in UTC).
   */
  zoneless?: 'local' | 'utc';
}

/**
 * A date or time as the service writes it ("2025-05-20 21:10:00", or a date
 * alone), read as local time (or UTC, when asked) unless it names its zone;
 * null for anything else. The engines' own date parsing is not used: the browser's makes a
 * date of nearly any text with a number in it ("Week 3", "Spring 2025"),
 * the phone's does not, and a date that does not exist (February 30) is
 * rolled over into the next month by both.
 */
export function readServiceTime(
  value: string,
  { zoneless = 'local' }: ServiceTimeOptions = {},
): Date | null {
  const match = SERVICE_TIME.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const millisecond = Number((match[7] ?? '').padEnd(3, '0'));
  const zone = match[8];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (zone === undefined && zoneless === 'local') {
    return new Date(year, month - 1, day, hour, minute, second, millisecond);
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  return new Date(utc - zoneOffset(zone ?? 'Z') * 60_000);
}
