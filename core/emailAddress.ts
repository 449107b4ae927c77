// Over the whole text: a part without blanks or "@", "@", then a part that holds
// a "." with at least one such character on each side of it.
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether a (trimmed) text is an e-mail address worth sending to the service. */
export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}
