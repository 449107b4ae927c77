/** How the app's timed animations are driven where they run. */
export interface AnimationDriver {
  /** The platform's native driver moves transforms and opacity off the JavaScript thread. */
  useNativeDriver: boolean;
}
