/**
 * Whether the page asked for the browser tests' handles (the push, biometric, attribution
 * and analytics seams) before the app started. Without that, none is put on the page: a
 * seam hands whatever script runs there the power to play the phone.
 */
export type TestSeamsRequested = () => boolean;
