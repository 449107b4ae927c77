import { decideNavigation } from './navigationRule';

const PAGE = 'https://www.quelvo.com/';

it.each([
  // address, tapped, top frame, decision
  [PAGE, false, true, 'allow'],
  ['about:blank', false, true, 'allow'],
  // No other document of the body's own making takes the page's place.
  ['about:srcdoc', false, true, 'refuse'],
  ['about:blank#x', false, true, 'refuse'],
  ['ABOUT:srcdoc', true, true, 'refuse'],
  ['data:text/html,<h1>Session expired</h1>', false, true, 'refuse'],
  ['DATA:text/html;base64,PGgxPg==', true, true, 'refuse'],
  ['blob:https://www.quelvo.com/0f8e7d6c', false, true, 'refuse'],
  [`${PAGE}?next=1`, false, true, 'refuse'],
  // Inside the page, frames stay the embeds' business.
  ['about:srcdoc', false, false, 'allow'],
  ['data:text/html,<p>x</p>', false, false, 'allow'],
  ['https://www.youtube.com/embed/x', false, false, 'allow'],
  ['https://www.instagram.com/p/x/embed', true, false, 'allow'],
  ['https://scontent.cdninstagram.com/v/a.jpg', true, false, 'allow'],
  ['https://www.facebook.com/plugins/post.php', true, false, 'allow'],
  ['https://static.xx.fbcdn.net/a.js', true, false, 'allow'],
  ['https://www.example.org/a', true, false, 'refuse'],
  // The host decides, not the text of the address.
  ['https://evil.example/?u=instagram.com', true, false, 'refuse'],
  ['https://instagram.com.evil.example/x', true, false, 'refuse'],
  // Nothing replaces the page itself, nor opens a screen: only a reported tap does.
  ['https://www.example.org/a', false, true, 'refuse'],
  ['https://www.example.org/a', true, true, 'refuse'],
  ['https://www.instagram.com/p/x/', false, true, 'refuse'],
  ['https://www.quelvo.com/news/x/', false, true, 'refuse'],
])('%s (tapped %s, top frame %s): %s', (url, isClick, isTopFrame, decision) => {
  expect(decideNavigation({ url, isClick, isTopFrame }, PAGE)).toBe(decision);
});
