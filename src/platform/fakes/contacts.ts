import type { ContactsApi, ContactsPermission, PhoneContact } from '../contacts.types';

export * from '../contacts.types';

let permission: ContactsPermission | Error = 'granted';
let book: PhoneContact[] | Error = [];
const calls = { check: 0, request: 0, read: 0 };

function answer(): ContactsPermission {
  if (permission instanceof Error) throw permission;
  return permission;
}

export const contacts: ContactsApi = {
  checkPermission: async () => {
    calls.check += 1;
    return answer();
  },
  requestPermission: async () => {
    calls.request += 1;
    return answer();
  },
  getAll: async () => {
    calls.read += 1;
    if (book instanceof Error) throw book;
    return book.map((c) => ({ ...c, phoneNumbers: c.phoneNumbers?.map((p) => ({ ...p })) }));
  },
};

/** The permission state the phone reports, and the user's answer when asked (or the failure of asking). */
export function setContactsPermission(next: ContactsPermission | Error): void {
  permission = next;
}

/** The address book, or the failure of reading it. */
export function setContacts(next: PhoneContact[] | Error): void {
  book = next;
}

export function contactsCalls(): Readonly<typeof calls> {
  return { ...calls };
}

export function resetContacts(): void {
  permission = 'granted';
  book = [];
  calls.check = 0;
  calls.request = 0;
  calls.read = 0;
}
