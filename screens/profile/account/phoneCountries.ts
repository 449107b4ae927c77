/** One row of the phone sheet's country table. */
export interface PhoneCountry {
  /** The two-letter country code; identifies the row. */
  code: string;
  name: string;
  /** The calling code without "+", which the service takes as `country_code`. */
  dial: string;
  /** A sample number shown in the empty number field. */
  placeholder: string;
  /** The most characters the number field takes, spaces, brackets and dashes included. */
  maxlength: number;
  /** The fewest digits a number of this country must have. */
  minDigits: number;
  group: PhoneCountryGroup;
}

export type PhoneCountryGroup = 'Most Used' | 'All Countries';

export const PHONE_COUNTRY_GROUPS: readonly PhoneCountryGroup[] = ['Most Used', 'All Countries'];

type Row = [string, string, string, string, number, number, PhoneCountryGroup];

const ROWS: readonly Row[] = [
  ['US', 'United States', '1', '(555) 555-5555', 14, 10, 'Most Used'],
  ['CA', 'Canada', '1', '(555) 555-5555', 14, 10, 'Most Used'],
  ['GB', 'United Kingdom', '44', '7911 123456', 13, 10, 'Most Used'],
  ['AU', 'Australia', '61', '0412 345 678', 14, 9, 'Most Used'],
  ['IE', 'Ireland', '353', '085 012 3456', 13, 9, 'All Countries'],
  ['NZ', 'New Zealand', '64', '021 123 4567', 13, 8, 'All Countries'],
  ['IN', 'India', '91', '98765 43210', 12, 10, 'All Countries'],
  ['DE', 'Germany', '49', '0151 12345678', 15, 10, 'All Countries'],
  ['FR', 'France', '33', '06 12 34 56 78', 15, 9, 'All Countries'],
  ['IT', 'Italy', '39', '312 345 6789', 13, 9, 'All Countries'],
  ['ES', 'Spain', '34', '612 34 56 78', 13, 9, 'All Countries'],
  ['NL', 'Netherlands', '31', '06 12345678', 12, 9, 'All Countries'],
  ['BR', 'Brazil', '55', '(11) 91234-5678', 16, 10, 'All Countries'],
  ['MX', 'Mexico', '52', '55 1234 5678', 13, 10, 'All Countries'],
  ['JP', 'Japan', '81', '090-1234-5678', 14, 10, 'All Countries'],
  ['KR', 'South Korea', '82', '010-1234-5678', 14, 10, 'All Countries'],
  ['PH', 'Philippines', '63', '0917 123 4567', 14, 10, 'All Countries'],
  ['SG', 'Singapore', '65', '9123 4567', 9, 8, 'All Countries'],
  ['ZA', 'South Africa', '27', '071 123 4567', 13, 9, 'All Countries'],
  ['SE', 'Sweden', '46', '070-123 45 67', 14, 9, 'All Countries'],
  ['NO', 'Norway', '47', '406 12 345', 10, 8, 'All Countries'],
  ['DK', 'Denmark', '45', '20 12 34 56', 11, 8, 'All Countries'],
  ['FI', 'Finland', '358', '041 2345678', 12, 9, 'All Countries'],
  ['IL', 'Israel', '972', '050-123-4567', 13, 9, 'All Countries'],
  ['PL', 'Poland', '48', '512 345 678', 12, 9, 'All Countries'],
];

/** The countries the phone sheet offers, in the picker's order within each group. */
export const phone_countries: readonly PhoneCountry[] = ROWS.map(
  ([code, name, dial, placeholder, maxlength, minDigits, group]) => ({
    code,
    name,
    dial,
    placeholder,
    maxlength,
    minDigits,
    group,
  }),
);

export const default_country: PhoneCountry = phone_countries[0];

/**
 * The first country with the calling code, or the default one. Several
 * countries share a code ("1"), so a saved number comes back as the first of
 * them.
 */
export function find_country(dial: unknown): PhoneCountry {
  if (dial === undefined || dial === null || dial === '') return default_country;
  const wanted = String(dial);
  return phone_countries.find((country) => country.dial === wanted) ?? default_country;
}

/** The typed number's digits, everything else dropped. */
export function phoneDigits(typed: string): string {
  return typed.trim().replace(/\D/g, '');
}

export type PhoneCheck =
  { ok: true; digits: string } | { ok: false; title: string; message: string };

/** Whether a typed number may be saved for the country, and the digits to send. */
export function checkPhoneNumber(typed: string, country: PhoneCountry): PhoneCheck {
  const digits = phoneDigits(typed);
  if (digits === '')
    return { ok: false, title: 'Missing Phone', message: 'Please enter your phone number.' };
  if (digits.length < country.minDigits)
    return {
      ok: false,
      title: 'Phone number is too short',
      message: `${country.name} numbers need at least ${country.minDigits} digits.`,
    };
  return { ok: true, digits };
}

/** What of the typed number the country's field can hold. */
export function fitToCountry(typed: string, country: PhoneCountry): string {
  return typed.slice(0, country.maxlength);
}
