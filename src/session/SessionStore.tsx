import React, { createContext, useContext, useState } from 'react';

import type { SignedInUser } from './userRecord';

/**
 * Who is signed in: set by a sign-in, cleared on every road back to the
 * sign-in screen (logout, a rejected token, a failed stored-token sign-in).
 */
export class SessionStore {
  private current: SignedInUser | undefined;

  constructor(user?: SignedInUser) {
    this.current = user;
  }

  get user(): SignedInUser | undefined {
    return this.current;
  }

  signIn(user: SignedInUser): void {
    this.current = user;
  }

  signOut(): void {
    this.current = undefined;
  }
}

const SessionContext = createContext<SessionStore | null>(null);

export function SessionProvider({
  store,
  children,
}: {
  store: SessionStore;
  children: React.ReactNode;
}): React.JSX.Element {
  return <SessionContext.Provider value={store}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionStore {
  const store = useContext(SessionContext);
  if (!store) throw new Error('The screens need the session (SessionProvider).');
  return store;
}

/**
 * The signed-in user as it was when the calling screen was made: a screen
 * left beneath the sign-in screen by a logout keeps what it showed.
 */
export function useSignedInUser(): SignedInUser | undefined {
  const session = useSession();
  const [user] = useState(() => session.user);
  return user;
}
