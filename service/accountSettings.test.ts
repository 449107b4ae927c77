import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { StandInState } from './state';
import { DEVICE, callApi, signIn, testServer } from './testing';
import { NOT_A_PICTURE } from './endpoints/accountSettings';

let app: FastifyInstance;
let state: StandInState;
let reader: string;
let codes: string;

// The outer parentheses are needed: without them the braces would be read as a function body, not
// as an assignment to the two shared variables.
before(async () => ({ app, state } = await testServer()));
after(() => app.close());
beforeEach(async () => {
  // The reset comes first so that both sessions below are opened on the fresh state.
  state.reset();
  reader = await signIn(app, 'reader@quelvo.test', 'river-lights-42');
  // This account has no password to log in with, so its session is opened on the state instead of
  // through the API.
  codes = state.signIn(state.accountByEmail('codes@quelvo.test')!);
});

const post = (endpoint: string, token: string | undefined, fields: Record<string, string> = {}) =>
  callApi(app, 'POST', endpoint, { token, fields });

describe('account settings', () => {
  it('every account endpoint refuses a reader who is not signed in, in the field the app reads', async () => {
    // The name of the message field differs between endpoints, so each is paired with the one it
    // must fill.
    const cases: [string, string][] = [
      ['update_email', 'message'],
      ['update_password', 'error'],
      ['store_new_face_id', 'msg'],
      ['delete_account', 'msg'],
      ['get_phone_number', 'error_message'],
      ['save_phone_number', 'error_message'],
      ['verify_phone_number', 'error_message'],
    ];
    for (const [endpoint, messageField] of cases) {
      const { status, body } = await post(endpoint, undefined);
      // A refusal still answers with HTTP 200; the success field is what tells it apart.
      assert.equal(status, 200, endpoint);
      assert.equal(body.success, 0, endpoint);
      assert.equal(typeof body[messageField], 'string', endpoint);
    }
  });

  it('an e-mail change waits for confirmation; a taken or malformed address is refused', async () => {
    const refused = [
      ['codes@quelvo.test', 'That email address is already in use.'],
      ['no-at-sign', 'Please enter a valid email address.'],
    ];
    for (const [email, message] of refused)
      assert.deepEqual((await post('update_email', reader, { email })).body.message, message);
    const { body } = await post('update_email', reader, { email: ' New@Quelvo.test ' });
    assert.equal(body.success, 1);
    // Comparing the whole map also shows that the two refused addresses left nothing pending.
    assert.deepEqual(Object.fromEntries(state.pendingEmails), { 1042: 'new@quelvo.test' });
    // The account is still found under its old address, so asking for a change does not apply it.
    assert.equal(state.accountByEmail('reader@quelvo.test')?.user_id, 1042);
  });

  it('a password is set without the current one only when the account has none', async () => {
    // The rows run in order on the same state. The refused ones must leave the password as it was,
    // because the last row succeeds only if river-lights-42 is still the current one.
    const cases: [string | undefined, Record<string, string>, unknown][] = [
      [reader, { password: 'short' }, 'Passwords need at least 8 characters.'],
      [reader, { password: 'new-password-1' }, 'Your current password is not correct.'],
      [
        reader,
        { password: 'new-password-1', current_password: 'wrong' },
        'Your current password is not correct.',
      ],
      [codes, { password: 'first-password' }, undefined],
      [reader, { password: 'new-password-1', current_password: 'river-lights-42' }, undefined],
    ];
    for (const [token, fields, error] of cases) {
      const { body } = await post('update_password', token, fields);
      assert.equal(body.error, error, JSON.stringify(fields));
      // An undefined error in a row stands for success, so both fields of the answer are checked
      // from one value.
      assert.equal(body.success, error === undefined ? 1 : 0);
    }
    assert.equal(state.accountByEmail('codes@quelvo.test')?.password, 'first-password');
    assert.equal(state.accountByEmail('reader@quelvo.test')?.password, 'new-password-1');
  });

  it('a biometric code signs in until this device turns it off; another device keeps its own', async () => {
    // Only the device id differs, so the two codes below belong to the same reader on two devices.
    const other = { ...DEVICE, device_id: 'other-device' };
    const mine = (await post('store_new_face_id', reader)).body.biometric_code as string;
    const theirs = (
      await callApi(app, 'POST', 'store_new_face_id', { token: reader, device: other })
    ).body.biometric_code as string;
    // A biometric code is sent in the password field, through the ordinary login endpoint.
    const login = (password: string) =>
      post('login_with_password', undefined, { email: 'reader@quelvo.test', password });
    // The code has to work before it is turned off, or the refusal further down would prove
    // nothing. This endpoint answers with true and false where the settings endpoints use 1 and 0,
    // and strict equality keeps the two apart.
    assert.equal((await login(mine)).body.success, true);

    // This request names no device of its own, like the one that created the first code, so that
    // code is the one withdrawn.
    assert.equal((await post('turn_face_id_off', reader)).body.success, 1);
    assert.equal((await login(mine)).body.success, false);
    assert.equal((await login(theirs)).body.success, true);
  });

  it('deleting the account ends its sessions and answers without a reader', async () => {
    const { body } = await post('delete_account', reader);
    assert.equal(body.success, 1);
    assert.equal(body.user_info, undefined);
    assert.equal(state.accountByEmail('reader@quelvo.test'), undefined);
    // The old token is used once more after the deletion and is now refused like a guest's
    // request.
    assert.equal((await post('get_phone_number', reader)).body.success, 0);
  });
});

describe('phone verification', () => {
  it('a saved number waits for the texted code, then reads as verified', async () => {
    assert.deepEqual((await post('get_phone_number', codes)).body.phone_number, '');
    const saved = await post('save_phone_number', codes, {
      phone_number: '4155550123',
      country_code: '1',
      sms_opt_in: 'false',
    });
    assert.equal(saved.body.success, 1);
    // No text message is sent in a test, so the code is read from the state under the reader's
    // user id.
    const code = state.phoneCodes.get(1043)!;
    assert.match(code, /^\d{6}$/);
    assert.equal((await post('get_phone_number', codes)).body.verified, 0);

    // The code is generated, so it could happen to be 000000. In that case "1" is sent instead,
    // which can never equal a six-digit code.
    const wrong = await post('verify_phone_number', codes, {
      token: code === '000000' ? '1' : '000000',
    });
    assert.equal(wrong.body.error_message, 'That code is not valid. Please try again.');
    // The spaces around the code are ignored, and the wrong attempt just before has not used the
    // code up.
    assert.equal(
      (await post('verify_phone_number', codes, { token: ` ${code} ` })).body.success,
      1,
    );
    const { phone_number, country_code, verified } = (await post('get_phone_number', codes)).body;
    assert.deepEqual([phone_number, country_code, verified], ['4155550123', '1', 1]);
    // The SMS sign-in step now has a number to text.
    assert.equal(state.accountByEmail('codes@quelvo.test')?.masked_phone, '***-***-0123');
  });

  it('refuses a malformed number or calling code', async () => {
    // Each row has one fault: too few digits, punctuation in the number, or letters in the calling
    // code.
    const cases: Record<string, string>[] = [
      { phone_number: '123', country_code: '1' },
      { phone_number: '(415) 555-0123', country_code: '1' },
      { phone_number: '4155550123', country_code: 'US' },
    ];
    for (const fields of cases) {
      const { body } = await post('save_phone_number', codes, { ...fields, sms_opt_in: 'true' });
      assert.equal(body.success, 0, JSON.stringify(fields));
      assert.equal(typeof body.error_message, 'string');
    }
    // Checked once after the loop, since a number stored by any of the rows would still be there.
    assert.equal(state.phones.has(1043), false);
  });
});

describe('newsletters', () => {
  const status = async (token: string) =>
    (await callApi(app, 'GET', 'get_newsletter_subscription_status', { token })).body.data;

  it("keeps a signed-in reader's subscriptions, whatever address each request names", async () => {
    assert.deepEqual(await status(reader), { digest: 0, brevane: 0 });
    await post('subscribe_newsletter', reader, {
      newsletter: 'digest',
      email: 'reader@quelvo.test',
    });
    await post('subscribe_newsletter', reader, {
      newsletter: 'brevane',
      email: 'reader@quelvo.test',
    });
    // Unsubscribing removes only the newsletter it names: both were on, then digest returns to 0
    // while brevane stays at 1.
    await post('unsubscribe_newsletter', reader, { newsletter: 'digest', email: '' });
    assert.deepEqual(await status(reader), { digest: 0, brevane: 1 });
  });

  it('a guest subscribes to Brevane by address only; the Digest and a bad address are refused', async () => {
    // The Digest is refused for lack of a session although its address is well formed, while the
    // second row fails on the address itself.
    const cases: [Record<string, string>, unknown][] = [
      [{ newsletter: 'digest', email: 'a@b.co' }, 'Please sign in to receive the Digest.'],
      [{ newsletter: 'brevane', email: 'a@b' }, 'Please enter a valid email address.'],
      [{ newsletter: 'brevane', email: 'A@b.co' }, undefined],
    ];
    for (const [fields, message] of cases) {
      const { body } = await post('subscribe_newsletter', undefined, fields);
      assert.equal(body.message, message, JSON.stringify(fields));
    }
    assert.deepEqual([...state.newsletters.get('email:a@b.co')!], ['brevane']);
  });
});

describe('contact form', () => {
  // Builds a multipart request by hand. A part gets a filename and a content type only when a file
  // name is given, and the type falls back to image/png. Everything is joined as buffers, so
  // binary values reach the server unchanged.
  function multipart(
    parts: { name: string; value: string | Buffer; file?: string; type?: string }[],
  ) {
    // The boundary must not occur in any part's value, or the body would be split there.
    const boundary = 'profileboundary';
    const chunks = parts.flatMap((p) => [
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"${
          p.file ? `; filename="${p.file}"\r\nContent-Type: ${p.type ?? 'image/png'}` : ''
        }\r\n\r\n`,
      ),
      Buffer.from(p.value),
      Buffer.from('\r\n'),
    ]);
    return {
      method: 'POST' as const,
      url: '/api/3.3/contact_form?1=1',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    };
  }
  // These requests are injected directly instead of going through callApi, so the device fields
  // are added as ordinary form parts.
  const device = Object.entries(DEVICE).map(([name, value]) => ({ name, value }));
  // The bytes 0x89 and 0xff are not valid UTF-8 here, so a picture handled as text anywhere on the
  // way would come back changed.
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0x10]);

  it('keeps the picture it received, whose bytes the inspection route gives back', async () => {
    const response = await app.inject(
      multipart([
        { name: 'email_image', value: picture, file: 'shot.png' },
        { name: 'reasoning', value: 'feedback' },
        { name: 'content', value: 'The app is lovely.' },
        ...device,
      ]),
    );
    assert.equal(response.json().success, true);
    // Message 0 and file 0 are the ones just sent, because the state was reset before this test.
    const image = await app.inject({ url: '/__standin__/contact-messages/0/files/0' });
    // Served as bytes to save: never a page of this origin, whatever it holds.
    assert.equal(image.headers['content-type'], 'application/octet-stream');
    assert.equal(image.headers['content-disposition'], 'attachment');
    assert.equal(image.headers['x-content-type-options'], 'nosniff');
    assert.equal(image.headers['content-security-policy'], 'sandbox');
    // The raw payload is compared, since the decoded text form would not keep these bytes.
    assert.deepEqual(image.rawPayload, picture);
    const inspected = (await app.inject({ url: '/__standin__/state' })).json();
    assert.equal(inspected.contact_messages[0].files[0].size, picture.length);
    assert.match(inspected.contact_messages[0].files[0].sha256, /^[0-9a-f]{64}$/);
  });

  // The third row declares image/png over HTML text, so a picture's declared type alone is not
  // enough. The last starts with GIF89a but declares no image type, and is refused as well.
  const notPictures: { name: string; file: string; type: string; value: string }[] = [
    {
      name: 'a drawing with a script',
      file: 'pic.svg',
      type: 'image/svg+xml',
      value: '<svg xmlns="http://www.w3.org/2000/svg" onload="fetch(localStorage.userToken)"/>',
    },
    { name: 'a page', file: 'x.html', type: 'text/html', value: '<script>alert(1)</script>' },
    {
      name: 'a page that calls itself a photo',
      file: 'x.png',
      type: 'image/png',
      value: '<html><script>alert(1)</script>',
    },
    { name: 'a file of no type', file: 'x', type: 'application/octet-stream', value: 'GIF89a' },
  ];
  // One test is registered per row while the block is being defined, so a failure names the file
  // kind that caused it.
  for (const c of notPictures)
    it(`refuses ${c.name} as the picture and keeps nothing`, async () => {
      const response = await app.inject(
        multipart([
          { name: 'email_image', value: c.value, file: c.file, type: c.type },
          { name: 'content', value: 'Look at this.' },
          ...device,
        ]),
      );
      assert.deepEqual(response.json(), { success: false, message: NOT_A_PICTURE });
      // The text was fine on its own, yet the whole message is dropped along with its file.
      assert.deepEqual(state.contactMessages, []);
    });

  it('takes a form whose file field was left empty as a message without a picture', async () => {
    // The single space counts as a file name in the helper, so the part still carries a filename
    // and a type, as a file field does.
    const response = await app.inject(
      multipart([
        { name: 'email_image', value: '', file: ' ', type: 'application/octet-stream' },
        { name: 'content', value: 'No picture.' },
        ...device,
      ]),
    );
    assert.equal(response.json().success, true);
    assert.deepEqual(state.contactMessages[0].files, []);
  });

  it('refuses a message of blanks and keeps nothing of it', async () => {
    const response = await app.inject(
      multipart([
        { name: 'reasoning', value: 'other' },
        { name: 'content', value: '   ' },
        ...device,
      ]),
    );
    assert.deepEqual(response.json(), {
      success: false,
      message: 'Please write a message before sending.',
    });
    // The refusal has to come before anything is stored, so the message list is still empty.
    assert.deepEqual(state.contactMessages, []);
  });
});
