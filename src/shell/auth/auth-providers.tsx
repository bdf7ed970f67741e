import { createContext, useContext } from 'react';
import { useStore } from 'zustand';

import { type AuthCause, type AuthState, AuthController } from './auth-controller';
import { AuthService } from './auth-service';

let appAuthService: AuthService | undefined;
let appAuthController: AuthController | undefined;

/** The app's one sign-in service. */
function authServiceProvider(): AuthService {
  return (appAuthService ??= new AuthService());
}

/** The app's one sign-in controller; made on first use, which starts the restore. */
export function authControllerProvider(): AuthController {
  return (appAuthController ??= new AuthController(authServiceProvider()));
}

const AuthContext = createContext<AuthController | null>(null);

/** Lets tests give the app its own controller. */
export const AuthScope = AuthContext.Provider;

/** The controller, read once (for `signIn` / `signOut`), without watching its state. */
export function useAuthController(): AuthController {
  return useContext(AuthContext) ?? authControllerProvider();
}

/** Watches the sign-in state. */
export function useAuthState(): AuthState {
  return useStore(useAuthController().store, (s) => s.state);
}

/** Watches the count of sign-in state changes. */
export function useAuthRevision(): number {
  return useStore(useAuthController().store, (s) => s.revision);
}

/** Watches what set the current sign-in state. */
export function useAuthCause(): AuthCause {
  return useStore(useAuthController().store, (s) => s.cause);
}
