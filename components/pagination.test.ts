/*
 * Holds the pager's arithmetic to tables of plain values, with no component drawn. The tables
 * cover the page each button leads to, the arrow picture it shows by day and by night, and how
 * typed text becomes a page to jump to.
 */
import {
  arrowPictureName,
  chosenPage,
  pageFor,
  parsePageNumber,
  type PagerButton,
} from './pagination';

describe('what each pager button asks for', () => {
  const BUTTONS: PagerButton[] = ['first', 'previous', 'next', 'last'];
  // Each list follows the order of `BUTTONS`, and null stands for a disabled button.
  it.each<[string, number, number, (number | null)[]]>([
    ['page 1 of 5', 1, 5, [null, null, 2, 5]],
    ['page 5 of 5', 5, 5, [1, 4, null, null]],
    ['page 3 of 5', 3, 5, [1, 2, 4, 5]],
    ['page 1 of 1', 1, 1, [null, null, null, null]],
    // Only equality disables next and last: a page past the count still offers them.
    ['page 6 of 5', 6, 5, [1, 5, 7, 5]],
  ])('%s', (_, current, total, pages) => {
    expect(BUTTONS.map((button) => pageFor(button, current, total))).toEqual(pages);
  });
});

describe('arrow pictures', () => {
  // The picture is the enabled one exactly when `disabled` equals `night`, so true with true gives
  // "enabled". Any direction but "next" takes the previous arrow, as "first" does.
  it.each<[string, boolean, boolean, string]>([
    ['prev', false, false, 'prev-enabled'],
    ['prev', true, false, 'prev-disabled'],
    ['prev', false, true, 'prev-disabled'],
    ['prev', true, true, 'prev-enabled'],
    ['next', false, false, 'next-enabled'],
    ['next', true, false, 'next-disabled'],
    ['next', false, true, 'next-disabled'],
    ['next', true, true, 'next-enabled'],
    ['first', false, false, 'prev-enabled'],
  ])('%s, disabled %p, night %p: %s', (direction, disabled, night, picture) => {
    expect(arrowPictureName(direction, disabled, night)).toBe(picture);
  });
});

describe('the jump dialog reads the typed page', () => {
  // Reading and choosing are checked apart: "12abc" reads as 12 but goes nowhere, as 12 is past 5,
  // and "-1" reads as -1, below the first page.
  it.each<[string, number | null, number | null]>([
    ['4', 4, 4],
    [' 2', 2, 2],
    ['3.9', 3, 3],
    ['12abc', 12, null],
    ['+5', 5, 5],
    ['5', 5, 5],
    ['0', 0, null],
    ['6', 6, null],
    ['-1', -1, null],
    ['abc', null, null],
    ['', null, null],
    ['a5', null, null],
  ])('%p reads %p and goes to %p of 5', (text, read, page) => {
    expect(parsePageNumber(text)).toBe(read);
    expect(chosenPage(text, 5)).toBe(page);
  });
});
