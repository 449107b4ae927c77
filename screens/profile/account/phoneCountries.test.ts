/*
 * Checks the country table and the functions that read it, with no mocks or shared state to set
 * up. The table tests run over each row, so a row added later is held to the same rules, though
 * the expected count and the list of shared codes must then be updated by hand. The remaining
 * tests feed typed text through lookup, checking and cutting, and compare whole results, message
 * wording included.
 */
import {
  checkPhoneNumber,
  default_country,
  find_country,
  fitToCountry,
  phone_countries,
  type PhoneCountry,
} from './phoneCountries';

/**
 * The `!` hides a miss from the compiler: a code that has no row gives undefined here, so use only
 * codes from the table.
 */
const country = (code: string): PhoneCountry => phone_countries.find((c) => c.code === code)!;
/**
 * Strips non-digits on its own rather than through `phoneDigits`, so the expected value doesn't
 * come from the code being tested.
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');

describe('the country table', () => {
  it('has 25 countries with their own codes, the four most used first', () => {
    expect(phone_countries).toHaveLength(25);
    expect(new Set(phone_countries.map((c) => c.code)).size).toBe(25);
    expect(phone_countries.filter((c) => c.group === 'Most Used').map((c) => c.code)).toEqual([
      'US',
      'CA',
      'GB',
      'AU',
    ]);
    expect(default_country.code).toBe('US');
  });

  it('names each country as its region code is named in English', () => {
    const regions = new Intl.DisplayNames(['en'], { type: 'region' });
    // The names come from the runtime's own locale data, so a table name must match its spelling
    // exactly.
    const misnamed = phone_countries.filter((c) => regions.of(c.code) !== c.name);
    expect(misnamed).toEqual([]);
  });

  it('gives each country a calling code the international plan allows', () => {
    for (const c of phone_countries) {
      // One to three digits, never a leading zero, and room for the shortest number in 15 digits.
      expect(c.dial).toMatch(/^[1-9]\d{0,2}$/);
      // Finland, for example, has a three-digit code and a minimum of 9, which makes 12.
      expect(c.dial.length + c.minDigits).toBeLessThanOrEqual(15);
    }
    // Only the countries of the North American plan share a code; no other code
    // begins another, or dialling could not tell them apart.
    const dials = [...new Set(phone_countries.map((c) => c.dial))];
    const sharing = phone_countries.filter(
      (c) => phone_countries.filter((o) => o.dial === c.dial).length > 1,
    );
    expect(sharing.map((c) => c.code)).toEqual(['US', 'CA']);
    // `dials` holds each code once, so `o !== d` leaves out just the code itself. A row with "4"
    // would fail here, since "44" begins with it.
    const prefixed = dials.filter((d) => dials.some((o) => o !== d && d.startsWith(o)));
    expect(prefixed).toEqual([]);
  });

  it.each(phone_countries.map((c) => [c.code, c] as const))(
    "%s: its sample number fits the field and passes the country's own rules",
    (_code, c) => {
      expect(c.placeholder.length).toBeLessThanOrEqual(c.maxlength);
      expect(checkPhoneNumber(c.placeholder, c)).toEqual({
        ok: true,
        digits: digitsOf(c.placeholder),
      });
    },
  );
});

describe('find_country', () => {
  // The calling code may come as a number or as text, so both are tried. "1" belongs to US and CA
  // and gives the earlier row; "999" matches none and gives the default.
  it.each<[unknown, string]>([
    ['1', 'US'],
    [1, 'US'],
    ['44', 'GB'],
    [358, 'FI'],
    ['999', 'US'],
    ['', 'US'],
    [null, 'US'],
    [undefined, 'US'],
  ])('%p gives %s', (dial, code) => {
    expect(find_country(dial).code).toBe(code);
  });
});

describe('the number rules', () => {
  it.each<[string, string, ReturnType<typeof checkPhoneNumber>]>([
    ['US', '', { ok: false, title: 'Missing Phone', message: 'Please enter your phone number.' }],
    [
      'US',
      ' () - ',
      { ok: false, title: 'Missing Phone', message: 'Please enter your phone number.' },
    ],
    [
      'US',
      '(555) 555-555',
      {
        ok: false,
        title: 'Phone number is too short',
        message: 'United States numbers need at least 10 digits.',
      },
    ],
    ['US', ' (555) 555-5555 ', { ok: true, digits: '5555555555' }],
    [
      'SG',
      '9123 456',
      {
        ok: false,
        title: 'Phone number is too short',
        message: 'Singapore numbers need at least 8 digits.',
      },
    ],
    ['SG', '9123 4567', { ok: true, digits: '91234567' }],
    [
      'DE',
      '0151 12345',
      {
        ok: false,
        title: 'Phone number is too short',
        message: 'Germany numbers need at least 10 digits.',
      },
    ],
    ['NO', '406-12-345', { ok: true, digits: '40612345' }],
    ['GB', '+44 7911 123456', { ok: true, digits: '447911123456' }],
  ])('%s %p', (code, typed, expected) => {
    // The minimum counts digits, not characters: "0151 12345" has 10 characters but 9 digits, so
    // Germany's minimum of 10 refuses it.
    expect(checkPhoneNumber(typed, country(code))).toEqual(expected);
  });

  it("cuts a typed number to the new country's field", () => {
    // The cut counts characters, punctuation included: Singapore's 9 keep "(11) 9123", which is
    // only six digits.
    expect(fitToCountry('(11) 91234-5678', country('SG'))).toBe('(11) 9123');
    expect(fitToCountry('9123 4567', country('BR'))).toBe('9123 4567');
  });
});
