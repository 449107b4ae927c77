/** "true" while biometric sign-in is enabled on this device; it goes with the credential entry. */
export const USE_FACE_ID_KEY = 'use_face_id';
