/*
 * Reads the phone's address book through expo-contacts and maps its permission states and contacts
 * to the app's own types. Reading all contacts checks the permission itself and asks when needed,
 * so callers need not ask first.
 */
import * as Contacts from 'expo-contacts/legacy';

import type { ContactsApi, ContactsPermission } from './contacts.types';

export * from './contacts.types';

function toPermission(status: string): ContactsPermission {
  // Any status other than the two known answers is reported as 'undetermined'.
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const contacts: ContactsApi = {
  checkPermission: async () => toPermission((await Contacts.getPermissionsAsync()).status),
  requestPermission: async () => toPermission((await Contacts.requestPermissionsAsync()).status),
  getAll: async () => {
    // iOS asks on the first read, as its address book does; a refusal there fails the read.
    const current = await Contacts.getPermissionsAsync();
    if (current.status !== 'granted') {
      const asked = await Contacts.requestPermissionsAsync();
      if (asked.status !== 'granted') throw new Error('contacts permission not granted');
    }
    const { data } = await Contacts.getContactsAsync({
      fields: [
        Contacts.Fields.FirstName,
        Contacts.Fields.MiddleName,
        Contacts.Fields.LastName,
        Contacts.Fields.PhoneNumbers,
      ],
    });
    // A contact without a number list keeps phoneNumbers undefined, which differs from an empty
    // list.
    return data.map((c) => ({
      givenName: c.firstName,
      middleName: c.middleName,
      familyName: c.lastName,
      phoneNumbers: c.phoneNumbers?.map((p) => ({ number: p.number, label: p.label })),
    }));
  },
};
