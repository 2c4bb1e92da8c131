/** Storage for secrets (the login token), protected at rest by the platform. */
export type CredentialStore = {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
};
