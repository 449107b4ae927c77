import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../../../components/useMountedRef';

import { postAPI } from '../../../core/api';
import { textOf } from '../../../core/records';
import { truthy } from '../../../core/truthy';
import { alerts } from '../../../platform/alert';
import { biometricStore } from '../../../platform/biometric';
import { useLogout } from '../../../state/useLogout';
import { forgetFaceId } from './faceId';

/** "Delete Account": a confirmation, the request, then the log-out of a reader who is gone. */
export function useAccountDeletion(): { deleting: boolean; delete_account: () => void } {
  const logout = useLogout();
  const [deleting, setDeleting] = useState(false);
  const busy = useRef(false);
  const mounted = useMountedRef();

  const confirmed = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setDeleting(true);
    const answer = await postAPI('delete_account', '', {});
    if (truthy(answer.success)) {
      // Biometric sign-in would otherwise keep offering an account that no longer exists.
      await forgetFaceId(biometricStore);
      await logout();
      return;
    }
    busy.current = false;
    if (mounted.current) setDeleting(false);
    alerts.alert('Error', textOf(answer.msg) || 'Failed to delete account');
  }, [mounted, logout]);

  const delete_account = useCallback(() => {
    if (busy.current) return;
    alerts.alert(
      'Delete Account',
      'Are you sure you want to delete your account? This action cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void confirmed() },
      ],
    );
  }, [confirmed]);

  return { deleting, delete_account };
}
