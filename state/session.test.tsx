/*
 * Checks that a step of the session depth redraws the readers of the depth and leaves alone those
 * that take only the identity. Two small components, one per hook, count their own renders through
 * the mocks in `drawn`. The identity reader also hands its object out, so the test can step the
 * counter from outside.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SessionProvider, useSession, useSessionIdentity, type SessionIdentity } from './session';

let identity: SessionIdentity;
const drawn = { depth: jest.fn(), identity: jest.fn() };

function DepthReader() {
  drawn.depth();
  const { session_depth, session_uuid } = useSession();
  return <Text testID="depth">{`${session_depth}|${session_uuid}`}</Text>;
}

function IdentityReader() {
  drawn.identity();
  identity = useSessionIdentity();
  return <Text testID="identity">{identity.session_uuid}</Text>;
}

describe('SessionProvider', () => {
  it('counts each step, two at once as two, redrawing only the readers of the depth itself', () => {
    render(
      <SessionProvider>
        <DepthReader />
        <IdentityReader />
      </SessionProvider>,
    );
    const uuid = screen.getByTestId('identity').props.children as string;
    expect(uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(screen.getByTestId('depth')).toHaveTextContent(`0|${uuid}`);
    // Taken after the mount, so the checks below compare differences and don't depend on how often
    // the first render ran.
    const before = {
      depth: drawn.depth.mock.calls.length,
      identity: drawn.identity.mock.calls.length,
    };
    act(() => {
      identity.incrementSessionDepth();
      identity.incrementSessionDepth();
      // Read as it stands, before any render shows it.
      expect(identity.currentSessionDepth()).toBe(2);
    });
    expect(screen.getByTestId('depth')).toHaveTextContent(`2|${uuid}`);
    // Both steps fall in one `act`, so React batches their state updates into one render.
    expect(drawn.depth).toHaveBeenCalledTimes(before.depth + 1);
    expect(drawn.identity).toHaveBeenCalledTimes(before.identity);
  });
});
