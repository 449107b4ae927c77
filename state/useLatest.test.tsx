/*
 * Checks that a callback built once over `useLatest` still returns the current label after a
 * rerender, by calling it from outside before and after the change.
 */
import { act, render } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';

import { useLatest } from './useLatest';

function Reporter({ label, report }: { label: string; report: (read: () => string) => void }) {
  const labelRef = useLatest(label);
  const read = useCallback(() => labelRef.current, [labelRef]);
  // Handed out once: a reader that captured the first render's label would go stale.
  useEffect(() => {
    report(read);
  }, [report, read]);
  return null;
}

it('hands out one reader that sees the label of the last render', () => {
  const readers: (() => string)[] = [];
  const report = (read: () => string) => readers.push(read);
  const view = render(<Reporter label="first" report={report} />);
  expect(readers.map((read) => read())).toEqual(['first']);
  act(() => view.rerender(<Reporter label="second" report={report} />));
  // Still one entry: `read` kept its identity, as a rebuilt callback would have run the effect
  // again and pushed a second.
  expect(readers).toHaveLength(1);
  expect(readers[0]()).toBe('second');
});
