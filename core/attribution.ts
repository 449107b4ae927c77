let started = false;

/** Starts the install-attribution client, once per process. */
export function initAppsFlyer(): void {
  if (started) return;
  started = true;
}
