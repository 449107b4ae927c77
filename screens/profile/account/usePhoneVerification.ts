import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../../../components/useMountedRef';
import { useServiceLoad } from '../../../components/useServiceLoad';
import { postAPI, type ApiAnswer } from '../../../core/api';
import { firstText, textOf } from '../../../core/records';
import { truthy } from '../../../core/truthy';
import { alerts } from '../../../platform/alert';
import { useSessionIdentity } from '../../../state/session';
import {
  checkPhoneNumber,
  default_country,
  find_country,
  fitToCountry,
  type PhoneCountry,
} from './phoneCountries';

/** Where the phone requests put the reason for a refusal, most specific first. */
const ERROR_FIELDS = ['error_message', 'message', 'msg', 'error'] as const;

/** The number waiting for its texted code, as the last accepted save sent it. */
export interface PendingVerification {
  digits: string;
  dial: string;
  optIn: boolean;
}

export interface ShownPhone {
  digits: string;
  dial: string;
  verified: boolean;
}

export interface PhoneVerification {
  shown: ShownPhone;
  /** The phone sheet. */
  sheetOpen: boolean;
  typed: string;
  setTyped: (text: string) => void;
  country: PhoneCountry;
  optIn: boolean;
  toggleOptIn: () => void;
  saving: boolean;
  pickerOpen: boolean;
  openPicker: () => void;
  closePicker: () => void;
  /** The code sheet. */
  codeOpen: boolean;
  code: string;
  setCode: (text: string) => void;
  codeError: string;
  verifying: boolean;
  pending: PendingVerification;
  /** The number's load failed; the card shows what it showed before. */
  loadFailed: boolean;
  retryLoad: () => void;
  open_phone_modal: () => void;
  close_phone_modal: () => void;
  pick_country: (country: PhoneCountry) => void;
  save_phone: () => Promise<void>;
  verify_phone: () => Promise<void>;
  resend_code: () => Promise<void>;
  closeCodeModal: () => void;
}

const NO_PHONE: ShownPhone = { digits: '', dial: '1', verified: false };

/**
 * An answer that says nothing of the number is lost; a field it leaves out
 * or empty keeps what was shown.
 */
function readPhone(answer: ApiAnswer, _: void, shown: ShownPhone | null): ShownPhone | null {
  if (!['phone_number', 'country_code', 'verified'].some((name) => name in answer)) return null;
  const before = shown ?? NO_PHONE;
  return {
    digits: textOf(answer.phone_number) || before.digits,
    dial: textOf(answer.country_code) || before.dial,
    verified: 'verified' in answer ? truthy(answer.verified) : before.verified,
  };
}

/**
 * The phone number of the account information screen: the number the
 * service holds, the sheet that saves a new one and the sheet that verifies
 * it with the code the service texted.
 */
export function usePhoneVerification(): PhoneVerification {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [typed, setTypedText] = useState('');
  const [country, setCountry] = useState<PhoneCountry>(default_country);
  const [optIn, setOptIn] = useState(true);
  const [saving, setSaving] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [codeOpen, setCodeOpen] = useState(false);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [pending, setPending] = useState<PendingVerification>({
    digits: '',
    dial: '1',
    optIn: true,
  });

  const mounted = useMountedRef();
  // A second tap before the first answer sends nothing more.
  const savingNow = useRef(false);
  const verifyingNow = useRef(false);

  const setTyped = useCallback(
    (text: string) => setTypedText(fitToCountry(text, country)),
    [country],
  );

  // On each visit, and again for a new session while here: the number may have been verified meanwhile.
  const { session_uuid } = useSessionIdentity();
  const phone = useServiceLoad<ShownPhone>({
    key: session_uuid,
    when: 'focus',
    load: () => postAPI('get_phone_number', '', {}),
    read: readPhone,
  });
  const shown = phone.data ?? NO_PHONE;
  const { supersede } = phone;

  const open_phone_modal = useCallback(() => {
    const selected = find_country(shown.dial);
    setCountry(selected);
    setTypedText(fitToCountry(shown.digits, selected));
    setOptIn(true);
    setPickerOpen(false);
    setSheetOpen(true);
  }, [shown]);

  const close_phone_modal = useCallback(() => {
    if (pickerOpen) {
      setPickerOpen(false);
      return;
    }
    setSheetOpen(false);
    setTypedText('');
    setOptIn(true);
  }, [pickerOpen]);

  const pick_country = useCallback((next: PhoneCountry) => {
    setCountry(next);
    setTypedText((current) => fitToCountry(current, next));
    setPickerOpen(false);
  }, []);

  const save_phone = useCallback(async () => {
    if (savingNow.current) return;
    const check = checkPhoneNumber(typed, country);
    if (!check.ok) {
      alerts.alert(check.title, check.message);
      return;
    }
    const sent: PendingVerification = { digits: check.digits, dial: country.dial, optIn };
    savingNow.current = true;
    setSaving(true);
    const answer = await postAPI('save_phone_number', '', {
      phone_number: sent.digits,
      country_code: sent.dial,
      sms_opt_in: sent.optIn ? 'true' : 'false',
    });
    savingNow.current = false;
    if (!mounted.current) return;
    setSaving(false);
    if (!truthy(answer.success)) {
      alerts.alert(
        'Error',
        firstText(answer, ERROR_FIELDS) || 'Unable to save phone number. Please try again.',
      );
      return;
    }
    // A load that was on its way answers for the number as it was before: it must not undo this.
    supersede(() => ({ digits: sent.digits, dial: sent.dial, verified: false }));
    setPending(sent);
    setSheetOpen(false);
    setPickerOpen(false);
    setTypedText('');
    setOptIn(true);
    setCode('');
    setCodeError('');
    setCodeOpen(true);
  }, [mounted, typed, country, optIn, supersede]);

  const verify_phone = useCallback(async () => {
    if (verifyingNow.current) return;
    const token = code.trim();
    if (token === '') {
      setCodeError('Enter the code from your text.');
      return;
    }
    verifyingNow.current = true;
    setVerifying(true);
    setCodeError('');
    const answer = await postAPI('verify_phone_number', '', { token });
    verifyingNow.current = false;
    if (!mounted.current) return;
    setVerifying(false);
    if (!truthy(answer.success)) {
      setCodeError(firstText(answer, ERROR_FIELDS) || 'Invalid code. Try again.');
      return;
    }
    supersede((current) => ({ ...(current ?? NO_PHONE), verified: true }));
    setCodeOpen(false);
    setCode('');
    alerts.alert('Verified', 'Your phone number has been verified.');
  }, [mounted, code, supersede]);

  const resend_code = useCallback(async () => {
    if (verifyingNow.current) return;
    const answer = await postAPI('save_phone_number', '', {
      phone_number: pending.digits,
      country_code: pending.dial,
      sms_opt_in: pending.optIn ? 'true' : 'false',
    });
    if (!mounted.current) return;
    if (truthy(answer.success)) alerts.alert('Code Resent', 'We sent a new code to your phone.');
    else alerts.alert('Error', firstText(answer, ERROR_FIELDS) || 'Could not resend code.');
  }, [mounted, pending]);

  const closeCodeModal = useCallback(() => {
    if (verifyingNow.current) return;
    setCodeOpen(false);
  }, []);

  return {
    shown,
    sheetOpen,
    typed,
    setTyped,
    country,
    optIn,
    toggleOptIn: useCallback(() => setOptIn((value) => !value), []),
    saving,
    pickerOpen,
    openPicker: useCallback(() => setPickerOpen(true), []),
    closePicker: useCallback(() => setPickerOpen(false), []),
    codeOpen,
    code,
    setCode,
    codeError,
    verifying,
    pending,
    loadFailed: phone.failed,
    retryLoad: phone.retry,
    open_phone_modal,
    close_phone_modal,
    pick_country,
    save_phone,
    verify_phone,
    resend_code,
    closeCodeModal,
  };
}
