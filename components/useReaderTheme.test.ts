import { get_font_size } from '../core/displaySizes';
import { screenTextSize, type RaisedScreen } from './useReaderTheme';

describe('screenTextSize', () => {
  it.each<[unknown, RaisedScreen | undefined, boolean, string]>([
    ['medium', 'article', false, 'large'],
    ['large', 'list', false, 'extra_large'],
    ['extra_large', 'accountInformation', true, 'extra_large'],
    ['small', 'profileMenu', false, 'medium'],
    ['medium', 'comments', false, 'medium'],
    ['medium', 'comments', true, 'large'],
    ['small', 'notifications', true, 'medium'],
    ['small', 'notifications', false, 'small'],
    ['large', undefined, true, 'large'],
    // Nothing stored reads as the default size, raised like any other.
    [undefined, undefined, false, 'medium'],
    ['', 'readingList', false, 'large'],
    [null, 'home', false, 'large'],
    // A size the app does not know is never raised into one it does.
    ['jumbo', 'article', true, 'jumbo'],
  ])('%p on %p (tablet %p) looks up %p', (stored, screen, isTablet, expected) => {
    expect(screenTextSize(stored, screen, isTablet)).toBe(expected);
  });

  it('gives no size for an unknown stored size, so the text keeps its own', () => {
    expect(get_font_size(screenTextSize('jumbo', 'article', false), 'body_text')).toBeUndefined();
  });
});
