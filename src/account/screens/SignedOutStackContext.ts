import { createContext } from 'react';

/** True inside the signed-out stack: its code screen follows that stack, the profile's one goes back by itself. */
export const SignedOutStackContext = createContext(false);
