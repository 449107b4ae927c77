import type { ApiAnswer } from '../core/api';
import { textOf } from '../core/records';
import { truthy } from '../core/truthy';
import { alerts } from '../platform/alert';

/**
 * Whether the service took a request: only a truthy `success` says so (a
 * lost answer is no confirmation). A refusal is shown to the reader as
 * "Error" with the service's own sentence, or the fallback when it has none.
 */
export function accepted(answer: ApiAnswer, fallback: string): boolean {
  if (truthy(answer.success)) return true;
  const message = textOf(answer.message).trim();
  alerts.alert('Error', message !== '' ? message : fallback);
  return false;
}
