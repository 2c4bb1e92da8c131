/** Storage for secrets (the login token), protected at rest by the platform. */
export type CredentialStore = {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  /** Forgets the value; forgetting a value never stored is not an error. */
  remove(name: string): Promise<void>;
};
