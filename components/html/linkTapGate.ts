export const LINK_DEBOUNCE_MS = 750;

/**
 * Lets one link tap through per 750 ms, by time alone: a web page can fire a
 * tap twice, but a reader who taps the same link again later must get it.
 */
export class LinkTapGate {
  private lastAccepted: number | null = null;

  /** Whether a tap at `now` (ms) is handled; an accepted tap starts the window again. */
  accept(now: number): boolean {
    if (this.lastAccepted !== null && now - this.lastAccepted < LINK_DEBOUNCE_MS) return false;
    this.lastAccepted = now;
    return true;
  }
}
