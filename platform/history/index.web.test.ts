/**
 * @jest-environment jsdom
 */
import { historyGuard } from './index.web';

it('catches and reports a history write the browser refuses, and lets the others through', () => {
  const report = jest.fn();
  historyGuard.install(report);
  // The second install finds the mark left by the first and returns before wrapping anything.
  historyGuard.install(report);

  // An address of another origin makes the browser's write throw; the guard catches it, so these
  // two calls give two reports.
  expect(() => window.history.pushState({}, '', 'https://evil.example/x')).not.toThrow();
  expect(() => window.history.replaceState({}, '', 'https://evil.example/y')).not.toThrow();
  expect(report).toHaveBeenCalledTimes(2);
  expect(window.location.pathname).toBe('/');

  window.history.pushState({}, '', '/news/x');
  expect(window.location.pathname).toBe('/news/x');
  expect(report).toHaveBeenCalledTimes(2);
});
