import type { ViewStyle } from 'react-native';

/** How an item of a long list is drawn so that a change beside it costs little to show. */
export interface ListItemLayer {
  /**
   * Given to each item of a long list: where an item above grows, shrinks or goes, moving those
   * below costs the item's own box, not every element inside it. Nothing where the toolkit
   * needs no help.
   */
  isolated: ViewStyle | null;
}
