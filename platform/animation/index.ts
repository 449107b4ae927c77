/*
 * Turns the native driver on for the app's timed animations.
 */
import type { AnimationDriver } from './types';

export const animationDriver = { useNativeDriver: true } satisfies AnimationDriver;
