import { useState } from 'react';

import { lazyComponent } from '../components/lazyComponent';
import { usePostLoginModal } from '../state/postLoginModal';

// The sheet follows a sign-in only, so its code is fetched the first time it is asked for. It
// only confirms and suggests: where its code cannot be had, it is left out rather than put a
// notice over the screen the reader came for.
const PostLoginSetupModal = lazyComponent(
  () => import('./PostLoginSetupModal').then((m) => m.PostLoginSetupModal),
  { fallback: null, label: 'post-login sheet', failed: () => null },
);

/** The post-login sheet, drawn from the first time it is shown on. */
export function PostLoginSheet() {
  const { show_modal } = usePostLoginModal();
  const [wanted, setWanted] = useState(false);
  if (show_modal && !wanted) setWanted(true);
  return wanted ? <PostLoginSetupModal /> : null;
}
