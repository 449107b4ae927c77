export const LINK_DEBOUNCE_MS = 750;

/** Lets one link tap through per 750 ms, by time alone: one tap can make a page post twice. */
export class LinkTapGate {
  private lastAccepted: number | null = null;

  /** Whether a tap at `now` (ms) is handled; an accepted tap starts the window again. */
  accept(now: number): boolean {
    if (this.lastAccepted !== null && now - this.lastAccepted < LINK_DEBOUNCE_MS) return false;
    this.lastAccepted = now;
    return true;
  }
}

export type LinkTapVerdict = 'same' | 'debounced' | 'accepted';

/**
 * The article views' taps: besides the 750 ms window, a tap on the address of
 * the last tapped link is ignored until another link is tapped or a screen of
 * the app was opened from it, so a link that led out of the app, or nowhere,
 * does not fire again when the reader comes back and taps it.
 */
export class LastLinkGate {
  private readonly window = new LinkTapGate();
  private lastLink: string | null = null;

  tap(address: string, now: number): LinkTapVerdict {
    if (address === this.lastLink) return 'same';
    this.lastLink = address;
    return this.window.accept(now) ? 'accepted' : 'debounced';
  }

  /** A screen of the app was opened from the last link: it may be tapped again. */
  opened(): void {
    this.lastLink = null;
  }
}
