/*
 * Holds the state behind the newsletters screen and sends its requests. For a signed-in reader the
 * status is loaded once enabled, and the flags merge that answer with the changes made during the
 * visit; a guest has only the changes. A card tap goes through pressCard, which hands readers to
 * toggle_newsletter and opens the sheet for guests. Both routes end in send, which posts, shows
 * the result and records a change only on success.
 */
import { useCallback, useMemo, useState } from 'react';

import { useMountedRef } from '../../../components/useMountedRef';
import { useServiceLoad } from '../../../components/useServiceLoad';
import { getAPI, postAPI, type ApiAnswer } from '../../../core/api';
import { isEmailAddress } from '../../../core/emailAddress';
import { hasFields, textOf } from '../../../core/records';
import { truthy } from '../../../core/truthy';
import { alerts } from '../../../platform/alert';
import { useUser } from '../../../state/user';
import {
  enterEmailNotice,
  NEWSLETTER_TITLES,
  readSubscribed,
  type NewsletterFlags,
  type NewsletterName,
} from './newsletterRules';

type AllFlags = Record<NewsletterName, NewsletterFlags>;

/** A status answer names at least one of the newsletters; anything else is lost. */
function readStatus(answer: ApiAnswer): Record<NewsletterName, boolean> | null {
  // One of the two names is enough to accept the answer. Returning null marks it as unreadable, so
  // that an unrelated reply isn't taken for "not subscribed" to both.
  if (!hasFields(answer) || !('digest' in answer || 'brevane' in answer)) return null;
  // A name the answer leaves out is undefined here and reads as false: with only digest at 1, the
  // result is digest true and brevane false.
  return { digest: readSubscribed(answer.digest), brevane: readSubscribed(answer.brevane) };
}

export interface GuestSheet {
  open: boolean;
  text: string;
  busy: boolean;
}

export interface Newsletters {
  guest: boolean;
  /** The status load: its failure notice and "Try again". */
  status: { failed: boolean; retry: () => void };
  flags: AllFlags;
  address: string;
  setAddress: (text: string) => void;
  /** The signed-in reader's address field: shown while it is empty or once it was edited. */
  showAddress: boolean;
  /** A signed-in reader's tap on a card. */
  toggle_newsletter: (newsletter: NewsletterName) => void;
  /** "Enter Email". */
  checkAddress: () => void;
  /** A tap on a card, guest or signed in. */
  pressCard: (newsletter: NewsletterName) => void;
  sheet: GuestSheet;
  setSheetText: (text: string) => void;
  /** "Cancel": closes the sheet and empties its field. */
  cancelSheet: () => void;
  /** The system back action: closes the sheet and keeps its text. */
  dismissSheet: () => void;
  handleModalBrevaneSubscription: () => Promise<void>;
}

/** What the newsletters screen holds during one visit. */
export function useNewsletters(): Newsletters {
  // The guest flag is reduced to a real boolean once, and the load, the card taps and the address
  // field all follow that one value.
  const { email, is_guest_mode } = useUser();
  const guest = truthy(is_guest_mode);
  // The initialiser runs on the first render only, so the account's address is a starting value
  // and later renders don't overwrite what was typed.
  const [address, setAddressText] = useState(() => textOf(email));
  // Keeps the address field on screen while it is being filled. Without it, the first character
  // typed into an empty field would make the address non-empty and hide the field.
  const [edited, setEdited] = useState(false);
  const [sheet, setSheet] = useState<GuestSheet>({ open: false, text: '', busy: false });
  // What the reader changed during the visit: newer than any answer of the status.
  const [changes, setChanges] = useState<Partial<Record<NewsletterName, boolean>>>({});

  const mounted = useMountedRef();

  // A guest has no status to ask for.
  const status = useServiceLoad<Record<NewsletterName, boolean>>({
    key: guest ? 'guest' : 'reader',
    enabled: !guest,
    load: () => getAPI('get_newsletter_subscription_status'),
    read: readStatus,
  });
  const loaded = status.data;
  // A recorded change wins over the loaded status. If the load said brevane is true and the reader
  // has left since, the result is subscribed false with changed true.
  const flags = useMemo<AllFlags>(() => {
    const flagOf = (newsletter: NewsletterName): NewsletterFlags => {
      // Undefined means untouched during this visit, while false means the reader left, so a plain
      // truthiness test would lose every unsubscribe.
      const changed = changes[newsletter];
      return changed === undefined
        ? { subscribed: loaded?.[newsletter] ?? false, changed: false }
        : { subscribed: changed, changed: true };
    };
    return { digest: flagOf('digest'), brevane: flagOf('brevane') };
  }, [loaded, changes]);

  const setAddress = useCallback((text: string) => {
    setAddressText(text);
    setEdited(true);
  }, []);

  // Resolves to true only when the service confirmed the request and the screen is still there;
  // the guest sheet relies on this to decide whether to close.
  const send = useCallback(
    async (newsletter: NewsletterName, subscribe: boolean, target: string) => {
      const answer = await postAPI(
        subscribe ? 'subscribe_newsletter' : 'unsubscribe_newsletter',
        '',
        {
          newsletter,
          email: target,
        },
      );
      // The screen may have been left during the request; then neither an alert nor a state update
      // follows.
      if (!mounted.current) return false;
      const title = NEWSLETTER_TITLES[newsletter];
      // Success must be the number 1; anything else shows the service's message, or a fixed text
      // when that message is empty.
      if (answer.success !== 1) {
        alerts.alert(
          'Error',
          textOf(answer.message) || (subscribe ? 'Failed to subscribe.' : 'Failed to unsubscribe.'),
        );
        return false;
      }
      // Merges into the latest map, so two requests that finish close together don't erase each
      // other's result.
      setChanges((current) => ({ ...current, [newsletter]: subscribe }));
      if (subscribe)
        alerts.alert('Subscribed!', `You've successfully subscribed to the ${title} newsletter.`);
      else alerts.alert('Unsubscribed', `You've successfully unsubscribed from ${title}.`);
      return true;
    },
    [mounted],
  );

  const toggle_newsletter = useCallback(
    (newsletter: NewsletterName) => {
      // Fixed at the time of the tap: the confirmation below sends this address even if the field
      // changes before it is answered.
      const target = address.trim();
      // Only Brevane asks for an address; Digest sends the field as it stands.
      if (newsletter === 'brevane' && target === '') {
        alerts.alert(
          'Enter Email',
          'Please enter your email below to subscribe to the Brevane newsletter.',
        );
        return;
      }
      // Subscribing goes out at once, while leaving waits for the confirmation.
      if (!flags[newsletter].subscribed) {
        void send(newsletter, true, target);
        return;
      }
      alerts.alert(
        'Confirm Unsubscribe',
        `Are you sure you want to unsubscribe from ${NEWSLETTER_TITLES[newsletter]}?`,
        [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Unsubscribe',
            style: 'destructive',
            onPress: () => void send(newsletter, false, target),
          },
        ],
      );
    },
    [address, flags, send],
  );

  const checkAddress = useCallback(() => {
    // Nothing is stored: the cards send whatever the field holds when tapped.
    const notice = enterEmailNotice(address);
    alerts.alert(notice.title, notice.message);
  }, [address]);

  const pressCard = useCallback(
    (newsletter: NewsletterName) => {
      if (!guest) {
        toggle_newsletter(newsletter);
        return;
      }
      // A guest's tap on Digest ends here without effect.
      if (newsletter !== 'brevane') return;
      if (flags.brevane.subscribed) {
        alerts.alert("You've already subscribed", '', [{ text: 'OK' }]);
        return;
      }
      // Only the open flag changes, so text kept from an earlier dismissal is shown again.
      setSheet((current) => ({ ...current, open: true }));
    },
    [guest, flags, toggle_newsletter],
  );

  const handleModalBrevaneSubscription = useCallback(async () => {
    // Ignores a second submit while the first is under way, which would otherwise post twice.
    if (sheet.busy) return;
    const target = sheet.text.trim();
    if (target === '') {
      alerts.alert('Error', 'Please enter your email address.');
      return;
    }
    if (!isEmailAddress(target)) {
      alerts.alert('Error', 'Please enter a valid email address.');
      return;
    }
    // Set only after both checks have passed, so a refused address leaves the sheet usable.
    setSheet((current) => ({ ...current, busy: true }));
    const done = await send('brevane', true, target);
    if (!mounted.current) return;
    // Success closes and empties the sheet; a failure only lifts the busy flag, leaving the text
    // there for another try.
    setSheet((current) =>
      done ? { open: false, text: '', busy: false } : { ...current, busy: false },
    );
  }, [mounted, sheet, send]);

  return {
    guest,
    status: { failed: status.failed, retry: status.retry },
    flags,
    address,
    setAddress,
    showAddress: !guest && (address === '' || edited),
    toggle_newsletter,
    checkAddress,
    pressCard,
    sheet,
    setSheetText: useCallback((text: string) => setSheet((s) => ({ ...s, text })), []),
    cancelSheet: useCallback(
      () => setSheet((s) => (s.busy ? s : { ...s, open: false, text: '' })),
      [],
    ),
    dismissSheet: useCallback(() => setSheet((s) => (s.busy ? s : { ...s, open: false })), []),
    handleModalBrevaneSubscription,
  };
}
