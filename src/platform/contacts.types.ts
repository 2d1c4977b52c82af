/** One contact of the phone's address book, with what the app reads of it. */
export interface PhoneContact {
  givenName?: string;
  middleName?: string;
  familyName?: string;
  /** Absent when the contact has no phone-number list. */
  phoneNumbers?: { number?: string; label?: string }[];
}

export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

export interface ContactsApi {
  /** The current state of the contacts permission, without asking (iOS). */
  checkPermission(): Promise<ContactsPermission>;
  /** Asks the user for the permission to read the contacts (Android's runtime permission). */
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact with its names and numbers; rejects when the address book cannot be read. */
  getAll(): Promise<PhoneContact[]>;
}
