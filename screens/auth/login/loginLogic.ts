import type { ApiAnswer } from '../../../core/api';
import { truthy } from '../../../core/truthy';
import type { SuggestionKey } from '../../../state/postLoginModal';

/** The ways to sign in the method step offers: biometrics, an e-mailed code, an SMS code, a password. */
export type MethodKey = 'face_id' | 'token' | 'sms' | 'password';

/** The method of the secret step: biometric sign-in sends its secret as a password. */
export type SecretMethod = Exclude<MethodKey, 'face_id'>;

export type LookupResult =
  | { kind: 'methods'; methods: MethodKey[] }
  | { kind: 'refused'; title: string; message: string }
  | { kind: 'unreachable' };

export const UNREACHABLE_MESSAGE = 'Unable to contact server. Please try again later.';

/**
 * What `check_for_password` says of an e-mail: its refusals, or the methods
 * to offer, in their order. The API client's empty answer (no `success` at
 * all) means the service was not reached.
 */
export function lookupResult(answer: ApiAnswer, biometricsEnabled: boolean): LookupResult {
  const success = answer.success as unknown;
  if (success === undefined) return { kind: 'unreachable' };
  if (success === 'no_email')
    return { kind: 'refused', title: 'Empty Email', message: 'No email was provided' };
  if (success === 'doesnt_exist')
    return {
      kind: 'refused',
      title: 'Unknown Email',
      message: "We couldn't find that email address.",
    };
  const methods: MethodKey[] = [];
  if (biometricsEnabled) methods.push('face_id');
  methods.push('token');
  if (truthy(answer.has_sms)) methods.push('sms');
  if (success === 'has_pass') methods.push('password');
  return { kind: 'methods', methods };
}

/**
 * The sign-in options to suggest after a sign-in, in the sheet's order: a
 * password and a phone the account lacks, and biometrics when this device
 * could use them and they were off as the attempt started. An SMS sign-in
 * proves the phone, so it never suggests one.
 */
export function loginSuggestions(
  methods: readonly MethodKey[],
  biometricsOffered: boolean,
  biometricsEnabled: boolean,
  via: 'secret' | 'sms',
): SuggestionKey[] {
  const list: SuggestionKey[] = [];
  if (!methods.includes('password')) list.push('password');
  if (biometricsOffered && !biometricsEnabled) list.push('face_id');
  if (via === 'secret' && !methods.includes('sms')) list.push('sms');
  return list;
}
