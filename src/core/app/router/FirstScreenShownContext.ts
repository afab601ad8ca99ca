import { createContext } from 'react';

/** Told once the first screen, signed out, signed in or the start-up error, has been drawn under the splash. */
export const FirstScreenShownContext = createContext<() => void>(() => undefined);
