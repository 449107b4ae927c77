/*
 * Guards which screens load at startup, by looking for the preload method that components made by
 * lazyScreen carry.
 */
import { SCREEN_COMPONENTS } from './screenRegistry';

describe('the screen registry', () => {
  it('draws only Welcome and Home from the first script; every other screen comes on demand', () => {
    const firstScript = Object.entries(SCREEN_COMPONENTS)
      .filter(([, component]) => !('preload' in component))
      .map(([name]) => name);
    // Sorted, so the table's order does not matter.
    expect(firstScript.sort()).toEqual(['HomeScreen', 'Welcome']);
  });
});
