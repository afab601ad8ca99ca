import type { User } from '../state/accountTypes';

// The user a first sign-in created, kept for the next pass of the user state change, which cannot fetch it yet.
// Outside the store on purpose: it lives only between two passes of one run of the app.
let remembered: User | null = null;

export function rememberCreatedUser(user: User | null): void {
  remembered = user;
}

/** Gives the remembered user and forgets it, in one step. */
export function takeRememberedCreatedUser(): User | null {
  const user = remembered;
  remembered = null;
  return user;
}
