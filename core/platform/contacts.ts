import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';

import type { ContactPick, ContactsAccess } from './contacts_types';

export type { ContactPick, ContactsAccess, PickedContact } from './contacts_types';

/** The phone's own contact picker exists here (the web build has none). */
export function contact_picker_available(): boolean {
  return true;
}

const FIELDS = [ContactField.FULL_NAME, ContactField.PHONES, ContactField.EMAILS] as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Asks for access to the contacts; "failed" when the question itself could not be asked. */
export async function contacts_request_access(): Promise<ContactsAccess> {
  try {
    const response = await requestPermissionsAsync();
    return response.granted ? 'granted' : 'denied';
  } catch {
    return 'failed';
  }
}

/** Opens the system contact picker and reads the chosen contact's name, first phone and first e-mail. */
export async function contacts_pick(): Promise<ContactPick> {
  try {
    const contact = await Contact.presentPicker();
    if (!contact) return { kind: 'cancelled' };
    const details = await contact.getDetails(FIELDS);
    return {
      kind: 'picked',
      contact: {
        name: text(details.fullName),
        phone: text(details.phones?.[0]?.number),
        email: text(details.emails?.[0]?.address),
      },
    };
  } catch {
    return { kind: 'failed' };
  }
}
