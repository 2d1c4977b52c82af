import type { ContactsApi, ContactsPermission, PhoneContact } from './contacts.types';

export * from './contacts.types';

declare global {
  interface Window {
    /** The address book a browser stands in with; browser tests may replace it or refuse access. */
    __zuvelContacts?: { permission: ContactsPermission; contacts: PhoneContact[] | string };
  }
}

const DEMO_CONTACTS: PhoneContact[] = [
  { givenName: 'Ana', familyName: 'Mora', phoneNumbers: [{ number: '8888-1234' }, { number: '2222 3333' }] },
  { givenName: 'Carlos', phoneNumbers: [{ number: '+506 7000-1111' }] },
];

function book(): { permission: ContactsPermission; contacts: PhoneContact[] | string } {
  window.__zuvelContacts ??= { permission: 'granted', contacts: DEMO_CONTACTS };
  return window.__zuvelContacts;
}

export const contacts: ContactsApi = {
  checkPermission: async () => book().permission,
  requestPermission: async () => book().permission,
  getAll: async () => {
    const { permission, contacts: list } = book();
    // A text in place of the list stands for a failed read.
    if (permission !== 'granted' || typeof list === 'string') throw new Error(String(list));
    return list;
  },
};
