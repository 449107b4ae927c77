// Sign-in and account settings. Refusals of credentials answer 200 with success false, as
// the service does: the app reads `success` and `message`, never the status.
import { randomBytes } from 'node:crypto';

import {
  field,
  refuse,
  userInfo,
  type ApiContext,
  type Envelope,
  type EndpointTable,
} from '../api';
import {
  EMAILED_LOGIN_CODE,
  SMS_LOGIN_CODE,
  type DisplaySettings,
  type FontSize,
} from '../fixtures/accounts';
import type { Account } from '../state';

/**
 * Both the check in update_font_size and the wording of its refusal come from this list, so a size
 * added here is accepted and named to the caller at once.
 */
const FONT_SIZES: readonly FontSize[] = ['small', 'medium', 'large', 'extra_large'];

/**
 * Last step shared by the password, e-mailed code and SMS code sign-ins. It checks no credentials
 * itself, so a caller must have matched them before calling.
 */
function signedIn(ctx: ApiContext, account: Account): Envelope {
  // Returning here, before signIn runs, means such an account gets the success message but no jwt,
  // no user_info and no biometric code.
  if (account.withholds_session) return { success: true, message: 'You are now signed in.' };
  const answer: Envelope = {
    success: true,
    message: 'You are now signed in.',
    jwt: ctx.state.signIn(account),
    user_info: userInfo(account),
  };
  // A reader who turned on biometric sign-in gets a code to keep in the phone's credential store.
  if (field(ctx.fields, 'use_face_id') === 'true') {
    // 18 bytes divide evenly into groups of three, so the text is 24 URL-friendly characters with
    // no padding.
    const code = randomBytes(18).toString('base64url');
    // login_with_password accepts any code in this list in place of the password. Each sign-in
    // that asks for one adds another, and earlier codes stay valid.
    account.biometric_codes.push(code);
    ctx.state.biometricDevices.set(code, ctx.device.device_id);
    answer.biometric_code = code;
  }
  return answer;
}

/** Changes the reader's display settings: the account's, or the device's for a guest. */
export function changeDisplay(ctx: ApiContext, change: Partial<DisplaySettings>): DisplaySettings {
  if (ctx.account) {
    // Merging over the old settings keeps whatever the change leaves out: `{ font_size: 'large' }`
    // does not touch fact_check_display. A key present with the value undefined would still
    // overwrite.
    ctx.account.display_settings = { ...ctx.account.display_settings, ...change };
    return ctx.account.display_settings;
  }
  // A guest with nothing stored starts from these defaults, which are saved together with the
  // first change.
  const current = ctx.state.guestDisplay.get(ctx.readerKey) ?? {
    fact_check_display: 0,
    font_size: 'medium',
  };
  const next = { ...current, ...change };
  ctx.state.guestDisplay.set(ctx.readerKey, next);
  return next;
}

/**
 * Gives one spelling of the address for both the account lookup and the pendingCodes key, so a
 * code requested with capitals or stray blanks can be redeemed without them. A missing field
 * becomes an empty string.
 */
function emailOf(ctx: ApiContext): string {
  return (field(ctx.fields, 'email') ?? '').trim().toLowerCase();
}

/**
 * Redeems the pending code of the request's address. A wrong code or the wrong kind leaves the
 * pending one in place for another try; a match deletes it, so it works once.
 */
function takeCode(ctx: ApiContext, kind: 'email' | 'sms', given: string): boolean {
  const pending = ctx.state.pendingCodes.get(emailOf(ctx));
  if (!pending || pending.kind !== kind || pending.code !== given.trim()) return false;
  ctx.state.pendingCodes.delete(emailOf(ctx));
  return true;
}

export const accountEndpoints: EndpointTable = {
  check_for_password: {
    method: 'POST',
    handle(ctx) {
      const email = emailOf(ctx);
      // In this answer `success` carries a word rather than a boolean, and the four possible words
      // tell the app which sign-in step to show.
      if (!email) return { success: 'no_email' };
      const account = ctx.state.accountByEmail(email);
      if (!account) return { success: 'doesnt_exist' };
      return {
        success: account.password ? 'has_pass' : 'no_pass',
        has_sms: account.masked_phone ? 1 : 0,
      };
    },
  },

  send_login_code: {
    method: 'POST',
    handle(ctx) {
      if (!ctx.state.accountByEmail(emailOf(ctx)))
        return { success: false, message: "We couldn't find that email address." };
      // An address has one pending code at a time: this replaces an earlier one, including an SMS
      // code, which then no longer verifies.
      ctx.state.pendingCodes.set(emailOf(ctx), { kind: 'email', code: EMAILED_LOGIN_CODE });
      return { success: true, message: 'We have emailed you a sign-in code.' };
    },
  },

  send_sms_code: {
    method: 'POST',
    handle(ctx) {
      const account = ctx.state.accountByEmail(emailOf(ctx));
      if (!account) return { success: false, message: "We couldn't find that email address." };
      if (!account.masked_phone)
        return { success: false, message: 'No phone number is linked to this account.' };
      ctx.state.pendingCodes.set(emailOf(ctx), { kind: 'sms', code: SMS_LOGIN_CODE });
      return { success: true, masked_phone: account.masked_phone };
    },
  },

  login_with_password: {
    method: 'POST',
    handle(ctx) {
      const account = ctx.state.accountByEmail(emailOf(ctx));
      // A missing password turns into an empty string, which the test below rejects before
      // comparing it with anything.
      const secret = field(ctx.fields, 'password') ?? '';
      const matches =
        account &&
        secret !== '' &&
        (secret === account.password || account.biometric_codes.includes(secret));
      // An unknown address and a wrong password get the same message. Testing `account` again also
      // narrows its type for signedIn.
      if (!account || !matches) return { success: false, message: 'Incorrect email or password.' };
      return signedIn(ctx, account);
    },
  },

  login_with_code: {
    method: 'POST',
    handle(ctx) {
      const account = ctx.state.accountByEmail(emailOf(ctx));
      // The account is looked up first, so a pending code is not used up when there is nobody to
      // sign in.
      if (!account || !takeCode(ctx, 'email', field(ctx.fields, 'code') ?? ''))
        return { success: false, message: 'That sign-in code is not valid. Please try again.' };
      return signedIn(ctx, account);
    },
  },

  verify_sms_code: {
    method: 'POST',
    handle(ctx) {
      const account = ctx.state.accountByEmail(emailOf(ctx));
      if (!account || !takeCode(ctx, 'sms', field(ctx.fields, 'token') ?? ''))
        return { success: false, message: 'That sign-in code is not valid. Please try again.' };
      return signedIn(ctx, account);
    },
  },

  // Recovery deletes the password and e-mails a login token, which signs in as an e-mailed code.
  reset_password: {
    method: 'POST',
    handle(ctx) {
      const account = ctx.state.accountByEmail(emailOf(ctx));
      if (!account)
        return { success: false, message: "We couldn't find an account with that email address." };
      // The password is gone as soon as recovery is requested, not when the code is redeemed. From
      // then on check_for_password answers no_pass, and login_with_code takes the pending code set
      // below.
      delete account.password;
      ctx.state.pendingCodes.set(emailOf(ctx), { kind: 'email', code: EMAILED_LOGIN_CODE });
      return { success: true, message: 'We have emailed you a login token.' };
    },
  },

  update_font_size: {
    method: 'POST',
    handle(ctx) {
      // The cast only satisfies the compiler; the includes test on the next line is what rejects
      // other text at run time.
      const size = field(ctx.fields, 'font_size') as FontSize | undefined;
      if (!size || !FONT_SIZES.includes(size))
        return refuse(400, `font_size must be one of ${FONT_SIZES.join(', ')}.`);
      return { success: true, display_settings: changeDisplay(ctx, { font_size: size }) };
    },
  },

  // The reader's choice between the site search and the assistant, kept by the service for
  // the reader's other devices; the app reads nothing of the answer.
  update_search_type: {
    method: 'POST',
    handle({ fields }) {
      const type = field(fields, 'search_type');
      if (type !== 'search' && type !== 'orvix')
        return refuse(400, 'search_type must be search or orvix.');
      return { success: true };
    },
  },

  update_push_permission_status: {
    method: 'POST',
    handle({ fields }) {
      const status = field(fields, 'status');
      // Form fields arrive as text, hence the comparison with '0' and '1' rather than numbers.
      if (status !== '0' && status !== '1') return refuse(400, 'status must be 0 or 1.');
      // The token may be empty: a device without push still reports its permission.
      return { success: true };
    },
  },
};
