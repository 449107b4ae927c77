import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { uuid } from '../platform/uuid';

export interface SessionState {
  session_depth: number;
  session_uuid: string;
  incrementSessionDepth: () => void;
}

/**
 * What stays the same for the whole launch: its identifier, the step counter's operation, and
 * a way to read the depth as it stands at the moment it is needed.
 */
export interface SessionIdentity extends Pick<
  SessionState,
  'session_uuid' | 'incrementSessionDepth'
> {
  currentSessionDepth: () => number;
}

const SessionContext = createContext<SessionState>({
  session_depth: 0,
  session_uuid: '',
  incrementSessionDepth: () => {},
});

const SessionIdentityContext = createContext<SessionIdentity>({
  session_uuid: '',
  incrementSessionDepth: () => {},
  currentSessionDepth: () => 0,
});

export function SessionProvider({ children }: { children: ReactNode }) {
  const [depth, setDepth] = useState(0);
  // The count as it stands, ahead of the render that shows it: steps that come together each
  // add one.
  const counted = useRef(0);
  // Made once per launch.
  const [sessionUuid] = useState(() => uuid.randomUUID());

  const incrementSessionDepth = useCallback(() => {
    counted.current += 1;
    setDepth(counted.current);
  }, []);
  const identity = useMemo<SessionIdentity>(
    () => ({
      session_uuid: sessionUuid,
      incrementSessionDepth,
      currentSessionDepth: () => counted.current,
    }),
    [sessionUuid, incrementSessionDepth],
  );
  const value = useMemo<SessionState>(
    () => ({
      session_depth: depth,
      session_uuid: identity.session_uuid,
      incrementSessionDepth: identity.incrementSessionDepth,
    }),
    [depth, identity],
  );
  return (
    <SessionIdentityContext.Provider value={identity}>
      <SessionContext.Provider value={value}>{children}</SessionContext.Provider>
    </SessionIdentityContext.Provider>
  );
}

/** The session with its depth: whoever reads it is drawn again at each navigation step. */
export function useSession(): SessionState {
  return useContext(SessionContext);
}

/**
 * The session's identifier and step counter, and its depth read when it is needed (a page
 * view as it is sent), for all that do not show the depth: a navigation step draws none of
 * them again, nor, through the navigation container, the whole app.
 */
export function useSessionIdentity(): SessionIdentity {
  return useContext(SessionIdentityContext);
}
