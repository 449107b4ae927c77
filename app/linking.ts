import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { SITE_ORIGIN } from '../core/settings';

const host = new URL(SITE_ORIGIN).host;

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['quelvo://', `https://${host}`, `http://${host}`],
};
