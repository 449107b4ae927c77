import type { NativeServices } from './types';

// A browser has none of the phone's services; its layers say so in their own words.
export const nativeServices = {
  firebase: false,
  attribution: null,
  announceOff() {},
} satisfies NativeServices;
