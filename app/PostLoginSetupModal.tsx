/**
 * The post-login suggestions sheet. Until the sign-in work lands it shows
 * nothing; the root renders it above the navigator all the same.
 */
export function PostLoginSetupModal() {
  return null;
}
