import { numberOf } from '../../../core/records';

export type NewsletterName = 'digest' | 'brevane';

export const NEWSLETTER_TITLES: Record<NewsletterName, string> = {
  digest: 'Digest',
  brevane: 'Brevane',
};

/** A newsletter's state during one visit of the screen. */
export interface NewsletterFlags {
  subscribed: boolean;
  /** Subscribed or left during this visit. */
  changed: boolean;
}

export type StatusTone = 'invite' | 'subscribed' | 'leave';

/** A card's status line. */
export function get_subscription_status(
  flags: NewsletterFlags,
  guest: boolean,
): { text: string; tone: StatusTone } {
  if (!flags.subscribed) return { text: 'Tap to Subscribe', tone: 'invite' };
  if (guest) return { text: '✓ Subscribed', tone: 'subscribed' };
  if (flags.changed) return { text: 'Unsubscribe', tone: 'leave' };
  return { text: '✓ Tap to Unsubscribe', tone: 'subscribed' };
}

/** A status field: subscribed when it reads as the whole number 1, as a number or a text. */
export function readSubscribed(value: unknown): boolean {
  return numberOf(value) === 1;
}

/**
 * An address worth sending: something without blanks or "@", one "@", then
 * a domain with a dot inside it.
 */
export function is_valid_email(address: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(address);
}

/** Why an address cannot be sent, as the alert says it; null when it can. */
export function addressProblem(
  address: string,
  newsletter: NewsletterName,
): { title: string; message: string } | null {
  if (address === '')
    return {
      title: 'Enter Email',
      message: `Please enter your email below to subscribe to the ${NEWSLETTER_TITLES[newsletter]} newsletter.`,
    };
  if (!is_valid_email(address))
    return { title: 'Error', message: 'Please enter a valid email address.' };
  return null;
}
