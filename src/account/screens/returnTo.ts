import { navigationRef } from '@/core/navigation';

/** Opens a route by name: one already on the stack is returned to, closing those above it; any other is pushed. */
export function returnTo(name: string): void {
  navigationRef.navigate(name, undefined, { pop: true });
}
