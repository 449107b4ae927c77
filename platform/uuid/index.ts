/*
 * Gets each identifier from expo-crypto, kept to the UuidSource shape.
 */
import * as Crypto from 'expo-crypto';

import type { UuidSource } from './types';

export const uuid = {
  randomUUID: () => Crypto.randomUUID(),
} satisfies UuidSource;
