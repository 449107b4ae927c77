import type { NativeServices } from './types';

// A browser has none of the phone's services; its layers say so in their own words.
const services = {
  firebase: false,
  attribution: null,
  announceOff() {},
} satisfies NativeServices;

// Typed by the interface: callers pass a layer's name, which the browser has no use for.
export const nativeServices: NativeServices = services;
