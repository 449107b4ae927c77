import { useCallback } from 'react';

import { postAPI } from '../../../core/api';
import { textOf } from '../../../core/records';
import { truthy } from '../../../core/truthy';
import { alerts } from '../../../platform/alert';
import { biometricStore } from '../../../platform/biometric';
import { useLogout } from '../../../state/useLogout';
import { forgetFaceId } from './faceId';

/**
 * "Delete Account": a confirmation, the request, then the log-out of a reader
 * who is gone. The button has no busy state: a log-out that fails leaves the
 * reader signed in on this screen, and the button must answer again.
 */
export function useAccountDeletion(): { delete_account: () => void } {
  const logout = useLogout();

  const confirmed = useCallback(async () => {
    const answer = await postAPI('delete_account', '', {});
    if (truthy(answer.success)) {
      // The biometric entry holds a code of an account that no longer exists.
      await forgetFaceId(biometricStore);
      await logout();
      return;
    }
    alerts.alert('Error', textOf(answer.msg) || 'Failed to delete account');
  }, [logout]);

  const delete_account = useCallback(() => {
    alerts.alert(
      'Delete Account',
      'Are you sure you want to delete your account? This action cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void confirmed() },
      ],
    );
  }, [confirmed]);

  return { delete_account };
}
