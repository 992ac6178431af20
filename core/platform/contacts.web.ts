/*
 * Gives callers in the browser settled answers in the phone variant's types, without asking the
 * user anything and without rejecting.
 */
import type { ContactPick, ContactsAccess } from './contacts_types';

export type { ContactPick, ContactsAccess, PickedContact } from './contacts_types';

/** Browsers give the app no contact picker. */
export function contact_picker_available(): boolean {
  return false;
}

export async function contacts_request_access(): Promise<ContactsAccess> {
  return 'denied';
}

export async function contacts_pick(): Promise<ContactPick> {
  return { kind: 'failed' };
}
