import type { LazyComponent } from '../components/lazyComponent';
import type { TabName } from '../core/routes';

/** How long a tab's first press waits for its screen's code before it switches all the same. */
export const TAB_CODE_WAIT_MS = 100;

export type TabPressHandler = (
  tab: TabName,
  event: { preventDefault(): void },
  switchTab: () => void,
) => void;

/**
 * The bar's press handler: a press of a tab whose first screen's code has not run yet holds
 * the switch until it has (from the cache, as a rule, a few milliseconds), so the screen is
 * drawn at once instead of a loading look that React then keeps up for a while; past
 * TAB_CODE_WAIT_MS it switches all the same. Any later press makes a waiting one moot.
 */
export function tabSwitchAfterCode(
  screens: Readonly<Partial<Record<TabName, LazyComponent<object>>>>,
): TabPressHandler {
  let presses = 0;
  return (tab, event, switchTab) => {
    const press = ++presses;
    const screen = screens[tab];
    if (screen === undefined || screen.isReady()) return;
    event.preventDefault();
    const switchOnce = () => {
      if (presses !== press) return;
      presses += 1;
      switchTab();
    };
    const timer = setTimeout(switchOnce, TAB_CODE_WAIT_MS);
    const arrived = () => {
      clearTimeout(timer);
      switchOnce();
    };
    // Code that cannot be had switches too: the screen's own notice offers to try again.
    void screen.load().then(arrived, arrived);
  };
}
