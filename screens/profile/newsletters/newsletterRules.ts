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
 * "Enter Email": the alert for what the field holds. It checks no more than
 * an at sign: the cards send the field as typed and the service decides.
 */
export function enterEmailNotice(text: string): { title: string; message?: string } {
  if (text !== '' && text.includes('@'))
    return {
      title: 'Email saved!',
      message: "We'll use this email for your newsletter subscriptions.",
    };
  return { title: 'Please enter a valid email.' };
}
