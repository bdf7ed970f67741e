import type { AuthController } from './auth-controller';
import { storageKeys } from './auth-service';

type Listener = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** The parts of the browser page the watch uses; `window` in the app. */
export interface WatchedPage extends Listener {
  readonly localStorage: Storage;
  readonly document: Listener & {
    readonly visibilityState: DocumentVisibilityState;
    readonly documentElement: { readonly style: { visibility: string } };
  };
  requestAnimationFrame(callback: FrameRequestCallback): number;
}

/**
 * Keeps this page's sign-in in step with the stored flag, which other tabs share and
 * which may have changed while the page was hidden or kept in the browser's
 * back/forward cache. The flag is read again when another tab writes it, when the page
 * becomes visible, and when the browser restores the page from that cache. A page going
 * into the cache is hidden first and shown again only once the flag has been read, so a
 * restored page never shows a member who has signed out meanwhile.
 * Returns the function that stops watching.
 */
export function watchStoredSignIn(
  controller: AuthController,
  page: WatchedPage = window,
): () => void {
  const root = page.document.documentElement.style;

  const onStorage = (event: Event) => {
    const { key, storageArea } = event as StorageEvent;
    // A null key: the whole store was cleared.
    if (storageArea !== page.localStorage || (key !== null && key !== storageKeys.loggedIn)) {
      return;
    }
    void controller.resync();
  };
  const onVisibilityChange = () => {
    if (page.document.visibilityState === 'visible') void controller.resync();
  };
  const onPageHide = (event: Event) => {
    if ((event as PageTransitionEvent).persisted) root.visibility = 'hidden';
  };
  const onPageShow = (event: Event) => {
    if (!(event as PageTransitionEvent).persisted) return;
    // By the next frame the routes have followed the flag: a signed-out page shows none
    // of the member's screens.
    void controller.resync().finally(() =>
      page.requestAnimationFrame(() => {
        root.visibility = '';
      }),
    );
  };

  page.addEventListener('storage', onStorage);
  page.addEventListener('pagehide', onPageHide);
  page.addEventListener('pageshow', onPageShow);
  page.document.addEventListener('visibilitychange', onVisibilityChange);
  return () => {
    page.removeEventListener('storage', onStorage);
    page.removeEventListener('pagehide', onPageHide);
    page.removeEventListener('pageshow', onPageShow);
    page.document.removeEventListener('visibilitychange', onVisibilityChange);
  };
}
