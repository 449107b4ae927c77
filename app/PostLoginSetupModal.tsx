/**
 * The post-login suggestions sheet's place, above the navigator inside the
 * container; it draws nothing.
 */
export function PostLoginSetupModal() {
  return null;
}
