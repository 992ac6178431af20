/** The three values a picked contact gives: empty texts where the contact has none. */
export type PickedContact = { name: string; phone: string; email: string };

export type ContactPick =
  { kind: 'picked'; contact: PickedContact } | { kind: 'cancelled' } | { kind: 'failed' };

export type ContactsAccess = 'granted' | 'denied' | 'failed';
