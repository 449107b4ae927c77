import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * The focused route of the navigator around the screen's own stack: for a
 * tab stack's screen that is the selected tab; the signed-out stack has no
 * navigator around it.
 */
export function activeStackOf(
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>,
): string {
  const state = navigation.getParent()?.getState();
  const focused = state?.routes[state.index ?? 0];
  return focused?.name ?? 'unknown';
}
