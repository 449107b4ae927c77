/*
 * Feeds the field readers proper and mistyped values and checks that the wrong ones come back as
 * an empty text, null or an empty list instead of throwing. It then covers what is built on those
 * readers: list keys, picture addresses and the account type. The tests share no state, so their
 * order does not matter.
 */
import {
  accountType,
  DEFAULT_PICTURE,
  entryKeys,
  firstText,
  hasFields,
  imageProxyAddress,
  isRecord,
  numberOf,
  pictureSource,
  recordsOf,
  textOf,
} from './records';
import { IMAGE_ORIGIN } from './settings';

describe('field readers', () => {
  // A list is the case that separates the two checks: its fields can be looked up, but it is not a
  // record.
  it.each<[string, unknown, boolean, boolean]>([
    ['an object', { a: 1 }, true, true],
    ['a list', [], false, true],
    ['null', null, false, false],
    ['a text', 'x', false, false],
  ])('%s: a record %p, fields to look up %p', (_, value, record, fields) => {
    expect(isRecord(value)).toBe(record);
    expect(hasFields(value)).toBe(fields);
  });

  it.each<[unknown, string]>([
    ['Water', 'Water'],
    [12, '12'],
    [Number.NaN, ''],
    [Infinity, ''],
    [{ rendered: 'x' }, ''],
    [['x'], ''],
    [true, ''],
    [null, ''],
    [undefined, ''],
  ])('textOf(%p) is %p: never an object React would refuse to draw', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  // The empty text needs its own rule, since `Number('')` would give 0.
  it.each<[unknown, number | null]>([
    [3, 3],
    ['3', 3],
    [' 2.5 ', 2.5],
    ['', null],
    ['three', null],
    [Number.NaN, null],
    [null, null],
    [{}, null],
  ])('numberOf(%p) is %p', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });

  it('keeps only the records of a list', () => {
    // `[2]` is dropped along with the text and the null, as a list inside the list is not a
    // record.
    expect(recordsOf([{ id: 1 }, 'x', null, [2], { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
    expect(recordsOf({ id: 1 })).toEqual([]);
  });

  // The order of the keys decides, not the order of the fields. An empty or mistyped field is
  // passed over and the search goes on.
  it.each<[unknown, string]>([
    [{ error_message: '', message: 'Taken', msg: 'Other' }, 'Taken'],
    [{ error_message: { text: 'x' }, msg: 'Fallback' }, 'Fallback'],
    [{ error: 'Last' }, 'Last'],
    [{}, ''],
    [[], ''],
    [null, ''],
  ])('firstText(%p) is %p', (record, expected) => {
    expect(firstText(record, ['error_message', 'message', 'msg', 'error'])).toBe(expected);
  });

  it('keys entries by id, by place without one, and never twice the same', () => {
    // The second 7 has the base "id-7" already seen once, so it becomes "id-7#1". The undefined
    // and empty ids use their index, giving "at-1" and "at-3".
    expect(entryKeys([7, undefined, 7, '', 8])).toEqual(['id-7', 'at-1', 'id-7#1', 'at-3', 'id-8']);
  });
});

describe('pictures', () => {
  it('go through the image proxy with their address unchanged', () => {
    // The space shows that the text is passed on as given; the parsed form, used only for
    // checking, would hold "%20".
    const address = 'https://media.test/a b.png';
    expect(imageProxyAddress(address)).toBe(`${IMAGE_ORIGIN}/width/600/${address}`);
    expect(pictureSource(address)).toEqual({ uri: `${IMAGE_ORIGIN}/width/600/${address}` });
  });

  // The bare paths fail to parse without a base address, the other schemes are turned down by
  // protocol, and the last row would otherwise go through the proxy twice.
  it.each([
    [''],
    [undefined],
    [null],
    [{ url: 'x' }],
    // Nothing for the proxy to fetch but a web address of another host.
    ['file:///etc/passwd'],
    ['data:image/png;base64,iVBORw0KGgo='],
    ['javascript:alert(1)'],
    ['/api/3.3/get_reading_list/'],
    ['//evil.example/a.png'],
    ['a.png'],
    [`${IMAGE_ORIGIN}/width/600/https://media.test/a.png`],
  ])('without an address (%p) give the default picture', (address) => {
    expect(imageProxyAddress(address)).toBeNull();
    expect(pictureSource(address)).toBe(DEFAULT_PICTURE);
  });
});

describe('account type', () => {
  // The number 0 and the text "0" land on opposite sides, and a missing flag counts as paid.
  it.each<[unknown, string]>([
    [1, 'guest'],
    [true, 'guest'],
    // A non-empty text is truthy, "0" included.
    ['0', 'guest'],
    ['1', 'guest'],
    [0, 'paid'],
    [false, 'paid'],
    ['', 'paid'],
    [null, 'paid'],
    [undefined, 'paid'],
  ])('is_guest_mode %p gives %p', (isGuestMode, expected) => {
    expect(accountType(isGuestMode)).toBe(expected);
  });
});
