/** The club's contact addresses, shared by the contact screen and the article actions. */
export const clubContacts = {
  helpEmail: 'ayuda@velmaros.cl',
} as const;
