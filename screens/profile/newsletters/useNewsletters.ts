import { useCallback, useEffect, useState } from 'react';

import { useMountedRef } from '../../../components/useMountedRef';

import { getAPI, postAPI } from '../../../core/api';
import { isEmailAddress } from '../../../core/emailAddress';
import { textOf } from '../../../core/records';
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

const NOT_SUBSCRIBED: AllFlags = {
  digest: { subscribed: false, changed: false },
  brevane: { subscribed: false, changed: false },
};

export interface GuestSheet {
  open: boolean;
  text: string;
  busy: boolean;
}

export interface Newsletters {
  guest: boolean;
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
  const { email, is_guest_mode } = useUser();
  const guest = truthy(is_guest_mode);
  const [address, setAddressText] = useState(() => textOf(email));
  const [edited, setEdited] = useState(false);
  const [flags, setFlags] = useState<AllFlags>(NOT_SUBSCRIBED);
  const [sheet, setSheet] = useState<GuestSheet>({ open: false, text: '', busy: false });

  const mounted = useMountedRef();

  useEffect(() => {
    if (guest) return;
    let live = true;
    void (async () => {
      const answer = await getAPI('get_newsletter_subscription_status');
      if (!live) return;
      // A change the reader made meanwhile is newer than this answer.
      setFlags((current) => ({
        digest: current.digest.changed
          ? current.digest
          : { ...current.digest, subscribed: readSubscribed(answer.digest) },
        brevane: current.brevane.changed
          ? current.brevane
          : { ...current.brevane, subscribed: readSubscribed(answer.brevane) },
      }));
    })();
    return () => {
      live = false;
    };
  }, [guest]);

  const setAddress = useCallback((text: string) => {
    setAddressText(text);
    setEdited(true);
  }, []);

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
      if (!mounted.current) return false;
      const title = NEWSLETTER_TITLES[newsletter];
      if (answer.success !== 1) {
        alerts.alert(
          'Error',
          textOf(answer.message) || (subscribe ? 'Failed to subscribe.' : 'Failed to unsubscribe.'),
        );
        return false;
      }
      setFlags((current) => ({
        ...current,
        [newsletter]: { subscribed: subscribe, changed: true },
      }));
      if (subscribe)
        alerts.alert('Subscribed!', `You've successfully subscribed to the ${title} newsletter.`);
      else alerts.alert('Unsubscribed', `You've successfully unsubscribed from ${title}.`);
      return true;
    },
    [mounted],
  );

  const toggle_newsletter = useCallback(
    (newsletter: NewsletterName) => {
      const target = address.trim();
      // Only Brevane asks for an address; Digest sends the field as it stands.
      if (newsletter === 'brevane' && target === '') {
        alerts.alert(
          'Enter Email',
          'Please enter your email below to subscribe to the Brevane newsletter.',
        );
        return;
      }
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
      if (newsletter !== 'brevane') return;
      if (flags.brevane.subscribed) {
        alerts.alert("You've already subscribed", '', [{ text: 'OK' }]);
        return;
      }
      setSheet((current) => ({ ...current, open: true }));
    },
    [guest, flags, toggle_newsletter],
  );

  const handleModalBrevaneSubscription = useCallback(async () => {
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
    setSheet((current) => ({ ...current, busy: true }));
    const done = await send('brevane', true, target);
    if (!mounted.current) return;
    setSheet((current) =>
      done ? { open: false, text: '', busy: false } : { ...current, busy: false },
    );
  }, [mounted, sheet, send]);

  return {
    guest,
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
