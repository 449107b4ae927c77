/*
 * Pins the pure newsletter rules with tables: the status line for each mix of flags, which raw
 * values count as subscribed, and the alert for a typed address.
 */
import { enterEmailNotice, get_subscription_status, readSubscribed } from './newsletterRules';

// The guest flag outranks the changed flag: a subscribed guest reads "✓ Subscribed" either way.
it.each<[boolean, boolean, boolean, string]>([
  [false, false, false, 'Tap to Subscribe'],
  [false, true, true, 'Tap to Subscribe'],
  [true, true, false, '✓ Subscribed'],
  [true, true, true, '✓ Subscribed'],
  [true, false, true, 'Unsubscribe'],
  [true, false, false, '✓ Tap to Unsubscribe'],
])('subscribed %p, guest %p, changed %p: %p', (subscribed, guest, changed, line) => {
  expect(get_subscription_status({ subscribed, changed }, guest).text).toBe(line);
});

// Only a 1 counts, so the boolean true and the number 2 both read as not subscribed.
it.each<[unknown, boolean]>([
  [1, true],
  ['1', true],
  [' 1 ', true],
  [0, false],
  ['0', false],
  [true, false],
  ['yes', false],
  [2, false],
  [undefined, false],
])('a status of %p reads as subscribed: %p', (value, expected) => {
  expect(readSubscribed(value)).toBe(expected);
});

// An at sign between spaces passes, as the rule looks for nothing else.
it.each<[string, string, string | undefined]>([
  ['me@home', 'Email saved!', "We'll use this email for your newsletter subscriptions."],
  [' @ ', 'Email saved!', "We'll use this email for your newsletter subscriptions."],
  ['me.home.org', 'Please enter a valid email.', undefined],
  ['', 'Please enter a valid email.', undefined],
])('"Enter Email" with %p says %p', (text, title, message) => {
  expect(enterEmailNotice(text)).toEqual(message === undefined ? { title } : { title, message });
});
