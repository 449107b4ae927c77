import { readServiceTime } from '../../../core/serviceTime';

const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/**
 * How a table cell's value shows, by its column's type. A date that does
 * not read as one shows as the service wrote it: the reader still learns
 * something, and nothing pretends to be a date it is not.
 */
export function formatTableCell(value: string, columnType: string | undefined): string {
  if (value === '') return '';
  switch (columnType) {
    case 'date': {
      const date = readServiceTime(value);
      if (!date) return value;
      return `${SHORT_MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
    }
    case 'yesno':
    case 'status':
    case 'verification':
      return capitalise(value);
    case 'rating':
      return value
        .split(' ')
        .filter((word) => word !== '')
        .map(capitalise)
        .join(' ');
    default:
      return value;
  }
}
