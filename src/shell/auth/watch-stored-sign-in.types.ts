import type { AuthController } from './auth-controller';

type Listener = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** The parts of the browser page the web's watch uses; `window` in the app. */
export interface WatchedPage extends Listener {
  readonly localStorage: Storage;
  readonly document: Listener & {
    readonly visibilityState: DocumentVisibilityState;
    readonly documentElement: { readonly style: { visibility: string } };
  };
  requestAnimationFrame(callback: FrameRequestCallback): number;
}

/**
 * Follows changes of the stored sign-in made outside this page and returns the function
 * that stops watching. `page` is the browser page to watch (the web only; `window` unless
 * a test passes its own).
 */
export type WatchStoredSignIn = (controller: AuthController, page?: WatchedPage) => () => void;
