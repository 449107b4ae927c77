import { Image } from 'react-native';

import { encodeQueryValue, getAPI, type ApiAnswer } from '../../core/api';
import { imageProxyAddress, isRecord } from '../../core/records';
import { PLATFORM_NAME } from '../../core/settings';

type UserInfoSink = (info: Record<string, unknown>) => void;

/** An article asked for before its screen was there: the app was opened at it. */
let headStart: { url: string; answer: Promise<ApiAnswer> } | null = null;

function ask(url: string, onUserInfo: UserInfoSink): Promise<ApiAnswer> {
  // A route without an address has nothing to ask for; it fails like a lost answer.
  if (url === '') return Promise.resolve<ApiAnswer>([] as unknown as ApiAnswer);
  return getAPI(
    'get_article/url/',
    `&platform=${PLATFORM_NAME}&url=${encodeQueryValue(url)}`,
    onUserInfo,
  );
}

/**
 * Asks for the article the app was opened at while the splash is still up, and has its lead
 * picture fetched as soon as the answer names it, so the screen draws both the moment the
 * splash goes. The screen's own first load takes this answer instead of asking again.
 */
export function startArticleLoad(url: string, onUserInfo: UserInfoSink): void {
  if (url === '') return;
  const answer = ask(url, onUserInfo);
  headStart = { url, answer };
  void answer.then((data) => {
    const image: unknown = isRecord(data) && isRecord(data.image) ? data.image.url : null;
    const picture = imageProxyAddress(image);
    if (picture !== null) Image.prefetch(picture).catch(() => undefined);
  });
}

/**
 * The article screen's load: the answer already on its way for this address when the app was
 * opened at it (once), else a new request.
 */
export function loadArticle(url: string, onUserInfo: UserInfoSink): Promise<ApiAnswer> {
  const early = headStart;
  headStart = null;
  if (early !== null && early.url === url) return early.answer;
  return ask(url, onUserInfo);
}
