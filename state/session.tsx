import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { uuid } from '../platform/uuid';

export interface SessionState {
  session_depth: number;
  session_uuid: string;
  incrementSessionDepth: () => void;
}

const SessionContext = createContext<SessionState>({
  session_depth: 0,
  session_uuid: '',
  incrementSessionDepth: () => {},
});

export function SessionProvider({ children }: { children: ReactNode }) {
  const [depth, setDepth] = useState(0);
  // Made once per launch.
  const [sessionUuid] = useState(() => uuid.randomUUID());

  const incrementSessionDepth = useCallback(() => setDepth((d) => d + 1), []);
  const value = useMemo<SessionState>(
    () => ({ session_depth: depth, session_uuid: sessionUuid, incrementSessionDepth }),
    [depth, sessionUuid, incrementSessionDepth],
  );
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionState {
  return useContext(SessionContext);
}
