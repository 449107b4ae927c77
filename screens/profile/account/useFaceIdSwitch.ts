import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../../../components/useMountedRef';
import { textOf } from '../../../core/records';
import { biometricStore } from '../../../platform/biometric';
import { useUser } from '../../../state/user';
import { check_face_id_status, disableFaceId, enableFaceId } from './faceId';

export interface FaceIdSwitch {
  /** The device has a sensor to sign in with; without one the switch is not offered. */
  offered: boolean;
  enabled: boolean;
  /** A change is on its way: the switch waits for it. */
  busy: boolean;
  toggle_face_id: (on: boolean) => Promise<void>;
  /** Reads the flag again: the sign-in screen may have changed it since. */
  refresh: () => Promise<void>;
}

/** The Face ID switch: on exactly while the flag beside the credential entry is "true". */
export function useFaceIdSwitch(): FaceIdSwitch {
  const { email } = useUser();
  const [offered, setOffered] = useState(false);
  const [enabled, setEnabled] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const mounted = useMountedRef();

  const refresh = useCallback(async () => {
    const [on, sensor] = await Promise.all([
      check_face_id_status(),
      biometricStore.getSupportedBiometryType().catch((error: unknown) => {
        console.log('Error checking for a biometric sensor:', error);
        return null;
      }),
    ]);
    if (!mounted.current) return;
    setOffered(sensor !== null);
    if (!busyNow.current) setEnabled(on);
  }, [mounted]);

  const toggle_face_id = useCallback(
    async (on: boolean) => {
      if (busyNow.current) return;
      busyNow.current = true;
      setBusy(true);
      const now = on
        ? await enableFaceId(textOf(email), biometricStore)
        : await disableFaceId(biometricStore);
      busyNow.current = false;
      if (!mounted.current) return;
      setBusy(false);
      setEnabled(now);
    },
    [mounted, email],
  );

  return { offered, enabled, busy, toggle_face_id, refresh };
}
