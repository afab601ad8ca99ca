/** The section key of address-book contacts, in the search results and the contacts list. */
export const AGENDA = 'AGENDA';
