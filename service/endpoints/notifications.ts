// What the phone says back about push messages and installs: push messages read, web
// sign-ins approved, and where an installation came from. (Notifications of the reader's
// notification centre are marked read in endpoints/profile.ts.)
import { field, refuse, type EndpointTable } from '../api';

export const notificationEndpoints: EndpointTable = {
  'mark_push_notification_as_read/': {
    method: 'POST',
    handle({ fields }) {
      if (!field(fields, 'push_notification_id'))
        return refuse(400, 'push_notification_id is required.');
      return { success: true };
    },
  },

  // The service explains a refusal in `msg`, not in the envelope's `message`.
  'confirm_push_login/': {
    method: 'POST',
    handle({ fields, state }) {
      const token = field(fields, 'login_token') ?? '';
      const login = state.webLogins.get(token);
      if (login === undefined) return { success: false, msg: 'This login request was not found.' };
      if (login === 'expired') return { success: false, msg: 'This login request has expired.' };
      if (login === 'answered')
        return { success: false, msg: 'This login request was already answered.' };
      state.webLogins.set(token, 'answered');
      return { success: true };
    },
  },

  initial_download_attribution: {
    method: 'POST',
    handle({ fields }) {
      try {
        const attribution: unknown = JSON.parse(field(fields, 'attribution') ?? '');
        if (typeof attribution !== 'object' || attribution === null) throw new Error('no map');
      } catch {
        return refuse(400, 'attribution must be the conversion data as JSON.');
      }
      return { success: true };
    },
  },
};
