/*
 * Checks two functions of the login logic with tables of cases: one turns the service's answer
 * about an e-mail address into methods, a refusal or an unreachable result, the other lists the
 * sign-in options still worth suggesting.
 */
import { loginSuggestions, lookupResult, type MethodKey } from './loginLogic';

describe('lookupResult', () => {
  // Each row holds a name, the answer, whether biometrics are enabled, and the expected result.
  // The expected lists keep one order, face_id, token, sms, password, and token appears in each of
  // them. In the unknown e-mail row has_sms is 1, which shows that a refusal outranks the phone.
  it.each<[string, object, boolean, ReturnType<typeof lookupResult>]>([
    [
      'password and phone',
      { success: 'has_pass', has_sms: 1 },
      false,
      { kind: 'methods', methods: ['token', 'sms', 'password'] },
    ],
    [
      'biometrics first when enabled',
      { success: 'has_pass', has_sms: 0 },
      true,
      { kind: 'methods', methods: ['face_id', 'token', 'password'] },
    ],
    [
      'codes only',
      { success: 'no_pass', has_sms: 0 },
      false,
      { kind: 'methods', methods: ['token'] },
    ],
    [
      'a phone given as text',
      { success: 'no_pass', has_sms: '1' },
      false,
      { kind: 'methods', methods: ['token', 'sms'] },
    ],
    [
      'a phone given as "0" text counts (a non-empty text)',
      { success: false, has_sms: '0' },
      false,
      { kind: 'methods', methods: ['token', 'sms'] },
    ],
    [
      'success false is still an answer',
      { success: false },
      true,
      { kind: 'methods', methods: ['face_id', 'token'] },
    ],
    [
      'no e-mail',
      { success: 'no_email' },
      true,
      { kind: 'refused', title: 'Empty Email', message: 'No email was provided' },
    ],
    [
      'unknown e-mail',
      { success: 'doesnt_exist', has_sms: 1 },
      false,
      { kind: 'refused', title: 'Unknown Email', message: "We couldn't find that email address." },
    ],
    ['the empty answer', [], true, { kind: 'unreachable' }],
    ['an envelope without success', { message: 'oops' }, false, { kind: 'unreachable' }],
  ])('%s', (_name, answer, enabled, expected) => {
    // The rows include loose shapes such as an empty array; the cast to never lets them pass as
    // whatever type the parameter has.
    expect(lookupResult(answer as never, enabled)).toEqual(expected);
  });
});

describe('loginSuggestions', () => {
  const codesOnly: MethodKey[] = ['token'];
  const everything: MethodKey[] = ['face_id', 'token', 'sms', 'password'];
  // The two booleans are whether the device offers biometrics and whether they are enabled. The
  // flag settles the biometric suggestion, not the list: the third row lacks face_id yet expects
  // nothing, because enabled is true.
  it.each<[string, MethodKey[], boolean, boolean, 'secret' | 'sms', string[]]>([
    [
      'codes only, sensor, flag off',
      codesOnly,
      true,
      false,
      'secret',
      ['password', 'face_id', 'sms'],
    ],
    [
      'no sensor: biometrics never suggested',
      codesOnly,
      false,
      false,
      'secret',
      ['password', 'sms'],
    ],
    [
      'password account with a phone, flag on',
      ['token', 'sms', 'password'],
      true,
      true,
      'secret',
      [],
    ],
    [
      'password account, no phone, flag off',
      ['token', 'password'],
      true,
      false,
      'secret',
      ['face_id', 'sms'],
    ],
    ['SMS sign-in never suggests a phone', codesOnly, true, false, 'sms', ['password', 'face_id']],
    ['SMS sign-in with everything set up', everything, true, true, 'sms', []],
  ])('%s', (_name, methods, offered, enabled, via, expected) => {
    // toEqual compares arrays position by position, so the order of suggestions is part of the
    // contract: password, then face_id, then sms.
    expect(loginSuggestions(methods, offered, enabled, via)).toEqual(expected);
  });
});
