// Which loading skeleton the article screen plays while its article loads, and how its
// document is fetched: each is a chunk of its own in the web export, so a reader fetches only
// the one their font size and theme pick.

import type { LottieDocument } from '../../platform/lottie/types';
import type { SkeletonKey } from './skeletonDocument';

const documentOf = (module: { default: LottieDocument }) => module.default;

export const LOADING_ANIMATIONS: Readonly<Record<SkeletonKey, () => Promise<LottieDocument>>> = {
  'small-light': () => import('../../assets/animations/small-light.json').then(documentOf),
  'small-dark': () => import('../../assets/animations/small-dark.json').then(documentOf),
  'small-other-light': () =>
    import('../../assets/animations/small-other-light.json').then(documentOf),
  'small-other-dark': () =>
    import('../../assets/animations/small-other-dark.json').then(documentOf),
  'medium-light': () => import('../../assets/animations/medium-light.json').then(documentOf),
  'medium-dark': () => import('../../assets/animations/medium-dark.json').then(documentOf),
  'medium-other-light': () =>
    import('../../assets/animations/medium-other-light.json').then(documentOf),
  'medium-other-dark': () =>
    import('../../assets/animations/medium-other-dark.json').then(documentOf),
  'large-light': () => import('../../assets/animations/large-light.json').then(documentOf),
  'large-dark': () => import('../../assets/animations/large-dark.json').then(documentOf),
  'large-other-light': () =>
    import('../../assets/animations/large-other-light.json').then(documentOf),
  'large-other-dark': () =>
    import('../../assets/animations/large-other-dark.json').then(documentOf),
  'extra_large-light': () =>
    import('../../assets/animations/extra_large-light.json').then(documentOf),
  'extra_large-dark': () =>
    import('../../assets/animations/extra_large-dark.json').then(documentOf),
  'extra_large-other-light': () =>
    import('../../assets/animations/extra_large-other-light.json').then(documentOf),
  'extra_large-other-dark': () =>
    import('../../assets/animations/extra_large-other-dark.json').then(documentOf),
};

/**
 * What a key that names no skeleton gets. It is the day skeleton even at
 * night: an unknown font size falls back whole, theme included.
 */
export const FALLBACK_LOADING_ANIMATION: SkeletonKey = 'medium-light';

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
): SkeletonKey {
  const wanted =
    typeof fontSize === 'string'
      ? `${fontSize}${routeType === 'fact_check' ? '' : '-other'}-${dark ? 'dark' : 'light'}`
      : null;
  return wanted !== null && isSkeletonKey(wanted) ? wanted : FALLBACK_LOADING_ANIMATION;
}

const fetching = new Map<SkeletonKey, Promise<LottieDocument>>();
const fetched = new Map<SkeletonKey, LottieDocument>();

/** The skeleton's document, fetched once; a failed fetch is tried again next time. */
export function loadLoadingAnimation(key: SkeletonKey): Promise<LottieDocument> {
  let promise = fetching.get(key);
  if (promise === undefined) {
    promise = LOADING_ANIMATIONS[key]().then(
      (document) => {
        fetched.set(key, document);
        return document;
      },
      (error: unknown) => {
        fetching.delete(key);
        throw error;
      },
    );
    fetching.set(key, promise);
  }
  return promise;
}

/** The skeleton's document if it has been fetched, so it can be drawn at once. */
export function loadedLoadingAnimation(key: SkeletonKey): LottieDocument | null {
  return fetched.get(key) ?? null;
}
