/** The tour step that shows a menu entry, when one does. */
export function contextualMenuButtonToStepKey(id: string): 'help' | 'stats' | undefined {
  if (id === 'help') return 'help';
  if (id === 'stats') return 'stats';
  return undefined;
}
