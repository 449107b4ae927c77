// Which loading skeleton the article screen plays while its article loads.

import extraLargeDark from '../../assets/animations/extra_large-dark.json';
import extraLargeLight from '../../assets/animations/extra_large-light.json';
import extraLargeOtherDark from '../../assets/animations/extra_large-other-dark.json';
import extraLargeOtherLight from '../../assets/animations/extra_large-other-light.json';
import largeDark from '../../assets/animations/large-dark.json';
import largeLight from '../../assets/animations/large-light.json';
import largeOtherDark from '../../assets/animations/large-other-dark.json';
import largeOtherLight from '../../assets/animations/large-other-light.json';
import mediumDark from '../../assets/animations/medium-dark.json';
import mediumLight from '../../assets/animations/medium-light.json';
import mediumOtherDark from '../../assets/animations/medium-other-dark.json';
import mediumOtherLight from '../../assets/animations/medium-other-light.json';
import smallDark from '../../assets/animations/small-dark.json';
import smallLight from '../../assets/animations/small-light.json';
import smallOtherDark from '../../assets/animations/small-other-dark.json';
import smallOtherLight from '../../assets/animations/small-other-light.json';
import type { LottieDocument } from '../../platform/lottie/types';
import type { SkeletonKey } from './skeleton_document';

export const LOADING_ANIMATIONS: Readonly<Record<SkeletonKey, LottieDocument>> = {
  'small-light': smallLight,
  'small-dark': smallDark,
  'small-other-light': smallOtherLight,
  'small-other-dark': smallOtherDark,
  'medium-light': mediumLight,
  'medium-dark': mediumDark,
  'medium-other-light': mediumOtherLight,
  'medium-other-dark': mediumOtherDark,
  'large-light': largeLight,
  'large-dark': largeDark,
  'large-other-light': largeOtherLight,
  'large-other-dark': largeOtherDark,
  'extra_large-light': extraLargeLight,
  'extra_large-dark': extraLargeDark,
  'extra_large-other-light': extraLargeOtherLight,
  'extra_large-other-dark': extraLargeOtherDark,
};

/**
 * What a key that names no skeleton gets. It is the day skeleton even at
 * night: an unknown font size falls back whole, theme included.
 */
export const FALLBACK_LOADING_ANIMATION: SkeletonKey = 'medium-light';

export interface LoadingAnimationChoice {
  key: SkeletonKey;
  document: LottieDocument;
}

function isSkeletonKey(key: string): key is SkeletonKey {
  return Object.prototype.hasOwnProperty.call(LOADING_ANIMATIONS, key);
}

/**
 * The key is the reader's font size as stored (not the raised size the
 * article text uses), then "-other" for anything but a fact check, then the
 * theme. The font size comes from the service, so anything may arrive here.
 */
export function chooseLoadingAnimation(
  fontSize: unknown,
  routeType: unknown,
  dark: boolean,
): LoadingAnimationChoice {
  const wanted =
    typeof fontSize === 'string'
      ? `${fontSize}${routeType === 'fact_check' ? '' : '-other'}-${dark ? 'dark' : 'light'}`
      : null;
  const key = wanted !== null && isSkeletonKey(wanted) ? wanted : FALLBACK_LOADING_ANIMATION;
  return { key, document: LOADING_ANIMATIONS[key] };
}
