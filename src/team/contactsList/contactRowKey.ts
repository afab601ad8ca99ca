import type { ContactsListRow } from './ContactSection';

/** A row's list key: markers repeat (the placeholders), so their place keeps them apart. */
export function contactRowKey(row: ContactsListRow, index: number): string {
  if (typeof row === 'string') return `user-${row}`;
  if ('recordID' in row) return `contact-${row.recordID}`;
  return `${row.element}-${index}`;
}
