/**
 * A subscription to a client that is still loading: it is made once the
 * client is there, in the order asked, unless removed before. A client that
 * never comes, or a subscription that fails, leaves it empty and is logged.
 */
export function subscribeWhenLoaded<Client>(
  loading: Promise<Client>,
  subscribe: (client: Client) => () => void,
): () => void {
  let remove: (() => void) | null = null;
  let removed = false;
  loading
    .then((client) => {
      if (!removed) remove = subscribe(client);
    })
    .catch((error: unknown) => {
      console.log('Could not subscribe to a native service:', error);
    });
  return () => {
    removed = true;
    remove?.();
  };
}
