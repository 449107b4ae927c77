import type { PickedImage } from '../../platform/imagePicker/types';

/** The field a reason asks for beside the e-mail address and the message. */
export type ReasonField = 'name' | 'correction' | 'news_outlet';

export interface ContactReason {
  label: string;
  value: string;
  extra: ReasonField | null;
}

/** The reasons in the picker's order. */
export const CONTACT_REASONS: readonly ContactReason[] = [
  { label: 'Submit Topic to Fact Check', value: 'submit_topic', extra: null },
  { label: 'Quelvo Membership', value: 'membership', extra: 'name' },
  { label: 'App Feedback or Report Bug', value: 'feedback', extra: null },
  { label: 'Updates/Corrections', value: 'correction', extra: 'correction' },
  { label: 'Press Contact/Media Inquiry', value: 'news_outlet', extra: 'news_outlet' },
  { label: 'Other Reason (we check this inbox less often)', value: 'other', extra: null },
];

export function get_reason_label(value: string): string {
  return CONTACT_REASONS.find((reason) => reason.value === value)?.label ?? '';
}

/** The field the reason adds, if any. */
export function extraFieldOf(value: string): ReasonField | null {
  return CONTACT_REASONS.find((reason) => reason.value === value)?.extra ?? null;
}

/** What the reader has typed and chosen. */
export interface ContactDraft {
  reason: string;
  email: string;
  name: string;
  correction: string;
  newsOutlet: string;
  message: string;
}

export type ContactErrorKey =
  'reasoning' | 'from_email' | 'name' | 'correction_url' | 'news_outlet' | 'contact_msg';

export type ContactErrors = Partial<Record<ContactErrorKey, string>>;

/**
 * The form's errors; none when it may be sent. Only emptiness counts: blanks
 * fill a field, and no address is checked for its form.
 */
export function contactErrors(draft: ContactDraft): ContactErrors {
  const errors: ContactErrors = {};
  const extra = extraFieldOf(draft.reason);
  if (draft.reason === '') errors.reasoning = 'Please select a reason';
  if (draft.email === '') errors.from_email = 'Email is required';
  if (extra === 'name' && draft.name === '') errors.name = 'Name is required';
  if (extra === 'correction' && draft.correction === '') errors.correction_url = 'URL is required';
  if (extra === 'news_outlet' && draft.newsOutlet === '') errors.news_outlet = 'Outlet is required';
  if (draft.message === '') errors.contact_msg = 'Message is required';
  return errors;
}

/** The request's fields in their order; a field the reason does not show is sent empty. */
export function contactFormBody(draft: ContactDraft, photo: PickedImage | null) {
  const extra = extraFieldOf(draft.reason);
  return {
    reasoning: draft.reason,
    from_email: draft.email,
    name: extra === 'name' ? draft.name : '',
    correction: extra === 'correction' ? draft.correction : '',
    news_outlet: extra === 'news_outlet' ? draft.newsOutlet : '',
    content: draft.message,
    email_image: photo,
  };
}
