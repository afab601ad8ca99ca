import { createContext, type ReactNode } from 'react';

/** Whether a screen lies inside the main tabs, under their bar. */
export const InMainTabsContext = createContext(false);

/**
 * The screen layout that the main tab navigator gives its screens. The frame keeps its own mark rather than reading
 * the tab library's bar-height context, which would bring the whole tab navigator into the start script.
 */
export function inMainTabsLayout({ children }: { readonly children: ReactNode }) {
  return <InMainTabsContext.Provider value>{children}</InMainTabsContext.Provider>;
}
