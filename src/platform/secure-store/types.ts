/** Secrets kept by the system's credential store (Keystore / Keychain). Values are text. */
export interface SecureStore {
  /**
   * Whether a system credential store keeps the values. The web build's stand-in keeps them in
   * plain page storage, where a password must never go.
   */
  readonly keepsSecrets: boolean;
  /** The stored text, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that is not there is not an error. */
  deleteItem(key: string): Promise<void>;
}
