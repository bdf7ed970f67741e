import { createStore, type StoreApi } from 'zustand/vanilla';

import { AuthService } from './auth-service';

export type AuthState =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: boolean }
  | { readonly status: 'error'; readonly error: unknown };

export const isSignedIn = (state: AuthState): boolean => state.status === 'data' && state.value;

/**
 * What set the current state: the start, the read of the stored flag at start, the
 * member, or a later read that found the flag changed (another tab, a page restored by
 * the browser).
 */
export type AuthCause = 'start' | 'restore' | 'signIn' | 'signOut' | 'resync';

interface AuthStore {
  state: AuthState;
  cause: AuthCause;
  /** Bumped on every change of `state`, so views can rebuild per change. */
  revision: number;
}

/** Holds the observable sign-in state; every change notifies subscribers synchronously. */
export class AuthController {
  readonly store: StoreApi<AuthStore>;

  constructor(private readonly service: AuthService) {
    this.store = createStore<AuthStore>()(() => ({
      state: { status: 'loading' },
      cause: 'start',
      revision: 0,
    }));
    void this.restore();
  }

  get state(): AuthState {
    return this.store.getState().state;
  }

  private setState(state: AuthState, cause: AuthCause): void {
    this.store.setState((current) => ({ state, cause, revision: current.revision + 1 }));
  }

  /**
   * The stored flag, or `undefined` when a sign-in, a sign-out or another read changed
   * the state while it was read: that change has the last word. A store that cannot be
   * read counts as signed out, so the sign-in screen stays usable instead of busy.
   */
  private async readStoredFlag(): Promise<boolean | undefined> {
    const startRevision = this.store.getState().revision;
    const signedIn = await this.service.isLoggedIn().catch(() => false);
    return this.store.getState().revision === startRevision ? signedIn : undefined;
  }

  /** Reads the stored flag once at start. */
  private async restore(): Promise<void> {
    const signedIn = await this.readStoredFlag();
    if (signedIn !== undefined) this.setState({ status: 'data', value: signedIn }, 'restore');
  }

  /**
   * Reads the stored flag again and follows it when it no longer matches: a sign-out
   * elsewhere signs this page out, a sign-in elsewhere signs it in. The read at start and
   * a sign-in attempt in progress are left to finish.
   */
  async resync(): Promise<void> {
    if (this.state.status === 'loading') return;
    const signedIn = await this.readStoredFlag();
    if (signedIn !== undefined && signedIn !== isSignedIn(this.state)) {
      this.setState({ status: 'data', value: signedIn }, 'resync');
    }
  }

  /** Never fails: a rejected attempt or a store failure becomes the error state. */
  async signIn(email: string, password: string): Promise<void> {
    this.setState({ status: 'loading' }, 'signIn');
    try {
      await this.service.signIn(email, password);
      this.setState({ status: 'data', value: true }, 'signIn');
    } catch (error) {
      this.setState({ status: 'error', error }, 'signIn');
    }
  }

  /** A store failure reaches the caller, and the state keeps its value. */
  async signOut(): Promise<void> {
    await this.service.signOut();
    this.setState({ status: 'data', value: false }, 'signOut');
  }
}
