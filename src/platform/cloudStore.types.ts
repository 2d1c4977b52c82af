/** The cloud sign-in outcome; empty when every way of signing in failed. */
export interface CloudUser {
  uid?: string;
  email?: string | null;
  anonymous?: boolean;
}

/** A field value the store fills with its own time when the document is written. */
export interface ServerTimestamp {
  __type: 'serverTimestamp';
}

export interface GeoPoint {
  __type: 'geoPoint';
  latitude: number;
  longitude: number;
}

export const serverTimestamp = (): ServerTimestamp => ({ __type: 'serverTimestamp' });
export const geoPoint = (latitude: number, longitude: number): GeoPoint => ({
  __type: 'geoPoint',
  latitude,
  longitude,
});

/** The hosted document store and its authentication service. */
export interface CloudStoreApi {
  /** Opens the handles on the cloud app, its authentication and its store at this base address. */
  open(baseUrl: string): void;
  isOpen(): boolean;
  createUser(email: string, password: string): Promise<CloudUser>;
  signIn(email: string, password: string): Promise<CloudUser>;
  signInAnonymously(): Promise<CloudUser>;
  /** Writes the document whole, replacing any document with the same id. */
  setDocument(collection: string, id: string, fields: Record<string, unknown>): Promise<void>;
}
