/** Protected storage for secrets such as the user's password. */
export interface CredentialStoreApi {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  deleteSecret(key: string): Promise<void>;
}
