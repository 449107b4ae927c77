import type { ApiAnswer } from '../../core/api';
import { recordOf } from '../../core/records';
import type { UserPartial } from '../../state/user';

/**
 * A sign-in makes the reader an account from that moment, not a guest until
 * some later answer says so: the answer's `user_info` is applied when it has
 * one, and guest mode is turned off unless that record sets it itself.
 */
export function applySignedInAccount(
  answer: ApiAnswer,
  update_user: (fields: UserPartial) => void,
  update_guest_mode: (flag: boolean) => void,
): void {
  const info = recordOf<UserPartial>(answer.user_info);
  if (info) update_user(info);
  if (!info || !Object.prototype.hasOwnProperty.call(info, 'is_guest_mode'))
    update_guest_mode(false);
}
