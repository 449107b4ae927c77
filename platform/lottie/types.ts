import type { ComponentType } from 'react';

/**
 * A Lottie document as the app holds it. The player reads it; nothing else
 * looks inside.
 */
export interface LottieDocument {
  readonly v: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly nm?: string;
  readonly ddd?: number;
  readonly assets: readonly unknown[];
  readonly layers: readonly unknown[];
}

export interface LottiePlayerProps {
  source: LottieDocument;
  autoPlay: boolean;
  loop: boolean;
  speed: number;
  /** The box the player fits the document's canvas into, keeping its proportions. */
  width: number;
  height: number;
  testID?: string;
}

export interface LottiePlatform {
  /**
   * Plays a document held by the app. It never changes the document it is
   * given, and reads nothing from the network.
   */
  Player: ComponentType<LottiePlayerProps>;
  /**
   * Has what playing needs fetched into the cache without running it, so the first play
   * waits on no network.
   */
  prefetch(): void;
}
