/*
 * Pins down which fields the contact form requires for each reason and what its request body
 * contains. The functions under test are pure, so drafts go in and plain objects are compared,
 * with no rendering or mocks.
 */
import {
  CONTACT_REASONS,
  contactErrors,
  contactFormBody,
  get_reason_label,
  type ContactDraft,
} from './contactForm';

/**
 * Passes the common checks by the narrowest margin: `abc` and three blanks count as filled. Any
 * error in the table below thus comes from the reason's own field.
 */
const FILLED: ContactDraft = {
  reason: '',
  email: 'abc',
  name: '',
  correction: '',
  newsOutlet: '',
  message: '   ',
};

describe('the required fields of each reason', () => {
  it.each<[string, Partial<ContactDraft>, Record<string, string>]>([
    ['submit_topic', {}, {}],
    ['membership', {}, { name: 'Name is required' }],
    ['membership', { name: 'Ana' }, {}],
    ['feedback', { name: '', correction: '', newsOutlet: '' }, {}],
    ['correction', {}, { correction_url: 'URL is required' }],
    ['correction', { correction: 'not a url' }, {}],
    ['news_outlet', {}, { news_outlet: 'Outlet is required' }],
    ['news_outlet', { newsOutlet: 'Daily Planet' }, {}],
    ['other', {}, {}],
  ])('%s with %p', (reason, fields, expected) => {
    // The later spreads win, so each row's reason and fields replace the blanks in `FILLED`.
    expect(contactErrors({ ...FILLED, reason, ...fields })).toEqual(expected);
  });

  it('an untouched form misses its reason, address and message at once', () => {
    expect(contactErrors({ ...FILLED, email: '', message: '' })).toEqual({
      reasoning: 'Please select a reason',
      from_email: 'Email is required',
      contact_msg: 'Message is required',
    });
  });
});

it('sends only the field the chosen reason shows', () => {
  // All three extra answers are filled under a reason that shows none of them, so the empty
  // strings expected below must come from the body builder and not from the draft.
  const draft = {
    ...FILLED,
    reason: 'feedback',
    name: 'Ana',
    correction: '/x/',
    newsOutlet: 'Planet',
  };
  const photo = { uri: 'blob:1', name: 'image.jpg', type: 'image/jpeg' };
  expect(contactFormBody(draft, photo)).toEqual({
    reasoning: 'feedback',
    from_email: 'abc',
    name: '',
    correction: '',
    news_outlet: '',
    content: '   ',
    email_image: photo,
  });
  // `toEqual` ignores the order of keys, so the order is checked on the list of names.
  expect(Object.keys(contactFormBody({ ...draft, reason: 'news_outlet' }, null))).toEqual([
    'reasoning',
    'from_email',
    'name',
    'correction',
    'news_outlet',
    'content',
    'email_image',
  ]);
  expect(contactFormBody({ ...draft, reason: 'news_outlet' }, null).news_outlet).toBe('Planet');
});

it('labels each reason once, and an unknown one with nothing', () => {
  const labels = CONTACT_REASONS.map((r) => get_reason_label(r.value));
  expect(labels.every((label) => label.trim() !== '')).toBe(true);
  // A set drops duplicates, so equal sizes mean that no two reasons share a label.
  expect(new Set(labels).size).toBe(CONTACT_REASONS.length);
  expect(get_reason_label('membership')).toBe('Quelvo Membership');
  expect(get_reason_label('complaint')).toBe('');
});
