/**
 * A subscription to a client that is still loading: it is made once the
 * client is there, in the order asked, unless removed before.
 */
export function subscribeWhenLoaded<Client>(
  loading: Promise<Client>,
  subscribe: (client: Client) => () => void,
): () => void {
  let remove: (() => void) | null = null;
  let removed = false;
  void loading.then((client) => {
    if (!removed) remove = subscribe(client);
  });
  return () => {
    removed = true;
    remove?.();
  };
}
