import AsyncStorage from '@react-native-async-storage/async-storage';

import { signInDelayMs } from './sign-in-delay';
import { storageKeys } from './storage-keys';
import { trimEmail } from './trim-email';

export { signInDelayMs, storageKeys };
export const minPasswordLength = 4;

export class AuthException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthException';
  }

  override toString(): string {
    return this.message;
  }
}

/** The subset of the key-value store the service needs. */
export interface PreferenceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Demo sign-in over the device's preference store. Only the flag and the e-mail are stored. */
export class AuthService {
  constructor(private readonly store: PreferenceStore = AsyncStorage) {}

  /** True only for a stored "true"; anything else, or nothing, is signed out. */
  async isLoggedIn(): Promise<boolean> {
    const stored = await this.store.getItem(storageKeys.loggedIn);
    return stored === 'true';
  }

  async signIn(email: string, password: string): Promise<void> {
    await wait(signInDelayMs);
    const trimmed = trimEmail(email);
    // String length counts UTF-16 code units, which is what the rule measures.
    if (trimmed.length === 0 || password.length < minPasswordLength) {
      throw new AuthException('Credenciais inválidas.');
    }
    await this.store.setItem(storageKeys.loggedIn, 'true');
    await this.store.setItem(storageKeys.email, trimmed);
  }

  async signOut(): Promise<void> {
    await this.store.removeItem(storageKeys.loggedIn);
    await this.store.removeItem(storageKeys.email);
  }
}
