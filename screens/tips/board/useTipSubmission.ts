/*
 * Holds the text of the new tip and sends it. A press passes the guest check, then the name check;
 * a reader with a name goes straight to the send, and one without goes through the dialog, whose
 * save leads to the same send. The text is kept twice, as state for drawing and in a ref for
 * sending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { accepted } from '../../../comments/accepted';
import {
  useUsernameRequirement,
  type UsernameRequirement,
} from '../../../comments/useUsernameRequirement';
import { postAPI } from '../../../core/api';
import { textOf } from '../../../core/records';
import { truthy } from '../../../core/truthy';
import { alerts } from '../../../platform/alert';
import { useLatest } from '../../../state/useLatest';
import { useUser } from '../../../state/user';
import { submittedTipOf } from '../tipRecords';
import type { TipRecord } from '../types';

export const SUBMIT_FAILED = 'Failed to submit tip. Please try again.';

export interface TipSubmission {
  title: string;
  setTitle: (text: string) => void;
  description: string;
  setDescription: (text: string) => void;
  /** A tip is on its way: "Submit Tip" takes no second press. */
  submitting: boolean;
  handleSubmitTip: () => void;
  /** The display-name dialog a reader without a name is asked in first. */
  nameDialog: UsernameRequirement;
}

/**
 * The board's form for a new tip: a reader without a display name chooses
 * one first, and the tip then goes out with the form's text of that moment.
 * `onSubmitted` gets the stored tip when the service sent it back, else null.
 */
export function useTipSubmission(onSubmitted: (tip: TipRecord | null) => void): TipSubmission {
  const { is_guest_mode, username } = useUser();
  const [title, setTitleState] = useState('');
  const [description, setDescriptionState] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Lets the send read the text as it stands at that moment without being rebuilt on every
  // keystroke.
  const draft = useRef({ title: '', description: '' });
  // A ref changes at once, while `submitting` changes with the next render. A second press in
  // between is stopped by this one.
  const busy = useRef(false);
  const mounted = useRef(true);
  const latestRef = useLatest(onSubmitted);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setTitle = useCallback((text: string) => {
    draft.current.title = textOf(text);
    setTitleState(draft.current.title);
  }, []);
  const setDescription = useCallback((text: string) => {
    draft.current.description = textOf(text);
    setDescriptionState(draft.current.description);
  }, []);

  const submitTipToAPI = useCallback(async () => {
    if (busy.current) return;
    const tipTitle = draft.current.title.trim();
    const tipDescription = draft.current.description.trim();
    // Text made only of spaces counts as empty after trimming. This return comes before `busy` is
    // set, so there is nothing to release.
    if (tipTitle === '' || tipDescription === '') {
      alerts.alert(
        'Incomplete Submission',
        'Please provide both a title and description for your tip.',
      );
      return;
    }
    busy.current = true;
    setSubmitting(true);
    try {
      const answer = await postAPI('submit_tip', '', {
        title: tipTitle,
        description: tipDescription,
      });
      // After unmounting, the answer is dropped without an alert or a callback. A refused answer
      // also ends here, before the fields are cleared, so the reader keeps the text.
      if (!mounted.current || !accepted(answer, SUBMIT_FAILED)) return;
      alerts.alert('Success', 'Your tip has been submitted and will be reviewed by our team.');
      setTitle('');
      setDescription('');
      latestRef.current(submittedTipOf(answer));
    } finally {
      // Runs on every way out of the try block, including the early return and a throw, so the
      // form cannot stay locked.
      busy.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }, [setTitle, setDescription, latestRef]);

  // Saving a name calls the send directly, without passing the username check in handleSubmitTip
  // again.
  const nameDialog = useUsernameRequirement({ onSaved: submitTipToAPI });
  const askForName = nameDialog.open;

  const handleSubmitTip = useCallback(() => {
    if (truthy(is_guest_mode)) {
      alerts.alert('Sign In Required', 'Please sign in to submit a tip.');
      return;
    }
    if (truthy(username)) void submitTipToAPI();
    else askForName();
  }, [is_guest_mode, username, submitTipToAPI, askForName]);

  return {
    title,
    setTitle,
    description,
    setDescription,
    submitting,
    handleSubmitTip,
    nameDialog,
  };
}
