// The account information screen (e-mail, password, biometric code, phone, deletion), the
// newsletters and the contact form. Refusals answer 200 with success false and the sentence
// the reader sees; each endpoint names its sentence in the field the app reads for it.
import { randomBytes, randomInt } from 'node:crypto';

import {
  field,
  fileMeta,
  refuse,
  type ApiContext,
  type EndpointTable,
  type Envelope,
} from '../api';
import { readerKey, type Account, type Newsletter, type ReceivedFile } from '../state';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const NEWSLETTERS: readonly Newsletter[] = ['digest', 'brevane'];
/** Calling codes are one to three digits; a national number has 6 to 14. */
const DIAL_PATTERN = /^[1-9]\d{0,2}$/;
/**
 * Takes bare digits, so a number sent with spaces, dashes or a plus sign is refused, not tidied
 * up.
 */
const PHONE_PATTERN = /^\d{6,14}$/;

export const NOT_A_PICTURE = 'Only a photo (JPEG, PNG, GIF, WebP or HEIC) can be attached.';

// The picture types a photo arrives in, each with how its bytes begin. A drawing format
// that carries scripts (SVG) or anything else is refused, whatever name it is given.
const PICTURE_SIGNATURES: Readonly<Record<string, (bytes: Buffer) => boolean>> = {
  'image/jpeg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  'image/png': (b) => b.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])),
  'image/gif': (b) => b.subarray(0, 4).toString('latin1') === 'GIF8',
  'image/webp': (b) =>
    b.subarray(0, 4).toString('latin1') === 'RIFF' &&
    b.subarray(8, 12).toString('latin1') === 'WEBP',
  'image/heic': (b) => b.subarray(4, 8).toString('latin1') === 'ftyp',
  'image/heif': (b) => b.subarray(4, 8).toString('latin1') === 'ftyp',
};

/**
 * The declared type picks the signature and the bytes must then match it, so renaming a file is
 * not enough. Parameters and letter case are dropped first: "Image/PNG; a=1" is looked up as
 * image/png. hasOwn keeps a type such as "constructor" from finding an inherited function.
 */
function isPicture(file: ReceivedFile): boolean {
  const mimetype = file.mimetype.toLowerCase().split(';')[0].trim();
  return Object.hasOwn(PICTURE_SIGNATURES, mimetype) && PICTURE_SIGNATURES[mimetype](file.content);
}

/**
 * An absent field and a blank one both come out as an empty string, so the callers need a single
 * check for the two. Passwords read through here lose their outer spaces as well.
 */
function text(ctx: ApiContext, name: string): string {
  return (field(ctx.fields, name) ?? '').trim();
}

/** The account of the request, or the refusal a signed-out reader gets, in the given field. */
function requireAccount(
  ctx: ApiContext,
  messageField: string,
): { account: Account } | { refusal: Envelope } {
  // Exactly one of the two members is returned, and callers test for refusal before they touch
  // account. The field name is a parameter because the endpoints differ in where the app reads the
  // sentence.
  if (ctx.account) return { account: ctx.account };
  return { refusal: { success: 0, [messageField]: 'Please sign in to manage your account.' } };
}

function newsletterKey(ctx: ApiContext, email: string): string {
  return ctx.account ? readerKey(ctx.account, '') : `email:${email.toLowerCase()}`;
}

/**
 * Stores the set on first use, so an add or delete by the caller lands in the state. Merely asking
 * for the status therefore leaves an empty set behind.
 */
function subscriptions(ctx: ApiContext, key: string): Set<Newsletter> {
  let set = ctx.state.newsletters.get(key);
  if (!set) {
    set = new Set();
    ctx.state.newsletters.set(key, set);
  }
  return set;
}

/**
 * Gives undefined for a name outside the list, which the callers turn into a 400.
 */
function newsletterOf(ctx: ApiContext): Newsletter | undefined {
  const name = text(ctx, 'newsletter');
  return (NEWSLETTERS as readonly string[]).includes(name) ? (name as Newsletter) : undefined;
}

/** A fresh six-digit code for the texted verification step. */
function phoneCode(): string {
  // The upper bound is exclusive, so the draw runs from 0 to 999999. Padding turns 42 into
  // "000042", and the code stays text so that its leading zeros survive the comparison in
  // verify_phone_number.
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export const accountSettingEndpoints: EndpointTable = {
  update_email: {
    method: 'POST',
    handle(ctx) {
      const found = requireAccount(ctx, 'message');
      if ('refusal' in found) return found.refusal;
      const email = text(ctx, 'email').toLowerCase();
      if (!EMAIL_PATTERN.test(email))
        return { success: 0, message: 'Please enter a valid email address.' };
      const holder = ctx.state.accountByEmail(email);
      // A reader may give the address the account already has; it is refused when another account
      // holds it.
      if (holder && holder !== found.account)
        return { success: 0, message: 'That email address is already in use.' };
      // The change waits for the reader to follow the link the service e-mails.
      ctx.state.pendingEmails.set(found.account.user_id, email);
      return { success: 1, message: 'Check your inbox to confirm the new address.' };
    },
  },

  update_password: {
    method: 'POST',
    handle(ctx) {
      const found = requireAccount(ctx, 'error');
      if ('refusal' in found) return found.refusal;
      const { account } = found;
      const next = text(ctx, 'password');
      // The length is counted after trimming, so surrounding spaces do not help to reach eight.
      if (next.length < 8) return { success: 0, error: 'Passwords need at least 8 characters.' };
      // An account without a password can set its first one without naming a current one. Both
      // checks come before the write, so a refusal leaves the old password in place.
      if (account.password !== undefined && text(ctx, 'current_password') !== account.password)
        return { success: 0, error: 'Your current password is not correct.' };
      account.password = next;
      return { success: 1 };
    },
  },

  store_new_face_id: {
    method: 'POST',
    handle(ctx) {
      const found = requireAccount(ctx, 'msg');
      if ('refusal' in found) return found.refusal;
      const code = randomBytes(18).toString('base64url');
      // The code is recorded twice: on the account, and in a map from code to device.
      // turn_face_id_off needs both to find the codes of one device.
      found.account.biometric_codes.push(code);
      ctx.state.biometricDevices.set(code, ctx.device.device_id);
      return { success: 1, biometric_code: code };
    },
  },

  turn_face_id_off: {
    method: 'POST',
    handle(ctx) {
      const found = requireAccount(ctx, 'msg');
      if ('refusal' in found) return found.refusal;
      // Only this device's codes: the account may have biometric sign-in on another phone.
      const { account } = found;
      // The filter also deletes the map entry of each code it drops, so the two records stay in
      // step. With codes a from this phone and b from another, b stays in both. Having no code for
      // this device is still a success.
      account.biometric_codes = account.biometric_codes.filter((code) => {
        const mine = ctx.state.biometricDevices.get(code) === ctx.device.device_id;
        if (mine) ctx.state.biometricDevices.delete(code);
        return !mine;
      });
      return { success: 1 };
    },
  },

  delete_account: {
    method: 'POST',
    handle(ctx) {
      const found = requireAccount(ctx, 'msg');
      if ('refusal' in found) return found.refusal;
      ctx.state.deleteAccount(found.account);
      return { success: 1, msg: 'Your account has been deleted.' };
    },
  },

  get_phone_number: {
    method: 'POST',
    handle(ctx) {
      const found = requireAccount(ctx, 'error_message');
      if ('refusal' in found) return found.refusal;
      const phone = ctx.state.phones.get(found.account.user_id);
      // Having no number is not an error: the answer is a success with empty texts, which the app
      // can show as an empty form.
      if (!phone) return { success: 1, phone_number: '', country_code: '', verified: 0 };
      return {
        success: 1,
        phone_number: phone.digits,
        country_code: phone.dial,
        verified: phone.verified ? 1 : 0,
      };
    },
  },

  save_phone_number: {
    method: 'POST',
    handle(ctx) {
      const found = requireAccount(ctx, 'error_message');
      if ('refusal' in found) return found.refusal;
      const digits = text(ctx, 'phone_number');
      const dial = text(ctx, 'country_code');
      // The code comes without a plus sign: 44 passes while +44 and 044 do not. It is checked
      // before the number, so when both are wrong the reader is asked for the country first.
      if (!DIAL_PATTERN.test(dial))
        return { success: 0, error_message: 'Please choose a country.' };
      if (!PHONE_PATTERN.test(digits))
        return { success: 0, error_message: 'That phone number does not look right.' };
      const optIn = text(ctx, 'sms_opt_in');
      // Any other value is a malformed request and not a reader's slip, so it gets a 400. This
      // runs before the writes, so nothing is stored.
      if (optIn !== 'true' && optIn !== 'false')
        return refuse(400, 'sms_opt_in must be "true" or "false".');
      const id = found.account.user_id;
      // Saving replaces the former entry and starts unverified, even when the number is the same.
      // The new code on the next line likewise replaces one still waiting.
      ctx.state.phones.set(id, { digits, dial, sms_opt_in: optIn === 'true', verified: false });
      ctx.state.phoneCodes.set(id, phoneCode());
      return { success: 1, message: 'We texted you a code.' };
    },
  },

  verify_phone_number: {
    method: 'POST',
    handle(ctx) {
      const found = requireAccount(ctx, 'error_message');
      if ('refusal' in found) return found.refusal;
      const { account } = found;
      const phone = ctx.state.phones.get(account.user_id);
      const code = ctx.state.phoneCodes.get(account.user_id);
      // Also the answer to a repeated confirmation, because the code is deleted once it has been
      // used.
      if (!phone || code === undefined)
        return { success: 0, error_message: 'There is no phone number waiting for a code.' };
      // A wrong code leaves the stored one in place, so the reader can try again with the same
      // text message.
      if (text(ctx, 'token') !== code)
        return { success: 0, error_message: 'That code is not valid. Please try again.' };
      // Changes the object obtained from the state directly, without setting it again, so it
      // relies on get handing out the stored entry.
      phone.verified = true;
      ctx.state.phoneCodes.delete(account.user_id);
      // A verified number is the one the SMS sign-in step texts.
      account.masked_phone = `***-***-${phone.digits.slice(-4)}`;
      return { success: 1 };
    },
  },

  get_newsletter_subscription_status: {
    method: 'GET',
    handle(ctx) {
      // This answer uses true and false for success, while the subscribe and unsubscribe endpoints
      // use 1 and 0.
      if (!ctx.account) return { success: false, message: 'Please sign in.' };
      const set = subscriptions(ctx, readerKey(ctx.account, ''));
      return {
        success: true,
        data: { digest: set.has('digest') ? 1 : 0, brevane: set.has('brevane') ? 1 : 0 },
      };
    },
  },

  subscribe_newsletter: {
    method: 'POST',
    handle(ctx) {
      const newsletter = newsletterOf(ctx);
      if (!newsletter) return refuse(400, 'newsletter must be "digest" or "brevane".');
      // The Digest needs an account; the other newsletter can be taken by a guest with nothing but
      // an address.
      if (newsletter === 'digest' && !ctx.account)
        return { success: 0, message: 'Please sign in to receive the Digest.' };
      const email = text(ctx, 'email');
      // The address is required even from a signed-in reader, although the subscription is then
      // filed under the account.
      if (!EMAIL_PATTERN.test(email))
        return { success: 0, message: 'Please enter a valid email address.' };
      subscriptions(ctx, newsletterKey(ctx, email)).add(newsletter);
      return { success: 1 };
    },
  },

  unsubscribe_newsletter: {
    method: 'POST',
    handle(ctx) {
      const newsletter = newsletterOf(ctx);
      if (!newsletter) return refuse(400, 'newsletter must be "digest" or "brevane".');
      const email = text(ctx, 'email');
      // A signed-in reader needs no address because the account gives the key; for a guest the
      // address is the key, so it must be valid.
      if (!ctx.account && !EMAIL_PATTERN.test(email))
        return { success: 0, message: 'Please enter a valid email address.' };
      // Removing a newsletter that was not subscribed changes nothing and still answers with
      // success.
      subscriptions(ctx, newsletterKey(ctx, email)).delete(newsletter);
      return { success: 1 };
    },
  },

  contact_form: {
    method: 'POST',
    handle(ctx) {
      // The form can carry a picture, so the service only takes it as multipart.
      if (!ctx.multipart) return refuse(415, 'contact_form expects a multipart body.');
      if (text(ctx, 'content') === '')
        return { success: false, message: 'Please write a message before sending.' };
      // An empty file part is what a form sends for a field left without a file.
      const files = ctx.files.filter((file) => file.size > 0);
      // every is true for an empty list, so a message without a picture passes. A single unfit
      // file refuses the whole message before anything is stored.
      if (!files.every(isPicture)) return { success: false, message: NOT_A_PICTURE };
      // The fields are copied, so the kept message does not share the request's object. files and
      // contents come from the same list in the same order, so equal positions belong to one file.
      ctx.state.contactMessages.push({
        fields: { ...ctx.fields },
        files: files.map(fileMeta),
        contents: files.map((file) => file.content),
      });
      return { success: true, message: 'Thank you! Your message has been sent.' };
    },
  },
};
