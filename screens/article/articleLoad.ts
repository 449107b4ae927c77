import { encodeQueryValue, getAPI, type ApiAnswer } from '../../core/api';
import { PLATFORM_NAME } from '../../core/settings';

type UserInfoSink = (info: Record<string, unknown>) => void;

/** The article screen's load of the article at a route's address. */
export function loadArticle(url: string, onUserInfo: UserInfoSink): Promise<ApiAnswer> {
  // A route without an address has nothing to ask for; it fails like a lost answer.
  if (url === '') return Promise.resolve<ApiAnswer>([] as unknown as ApiAnswer);
  return getAPI(
    'get_article/url/',
    `&platform=${PLATFORM_NAME}&url=${encodeQueryValue(url)}`,
    onUserInfo,
  );
}
