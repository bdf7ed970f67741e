import { chunkLoader } from '@/shell/lazy/chunk-loader';
import { LazyBoundary } from '@/shell/lazy/lazy-boundary';
import { provideSignedInScreensLoader } from '@/shell/routing/signed-in-screens-loader';
import { TabScreenFrame } from '@/shell/routing/tab-screen-frame';

import { afterCheckoutShortcut } from './checkout-shortcut';

type SignedInScreens = typeof import('./signed-in-screens');
export type SignedInScreenName = keyof SignedInScreens;

const signedInScreens = chunkLoader(() => import('./signed-in-screens'));

/** Fetches the chunk of the signed-in screens: the one request in flight, or the screens once in. */
export function loadSignedInScreens(): Promise<SignedInScreens> {
  return signedInScreens.load();
}

// The shell (the sign-in gate, the start-up prefetch) fetches them through this loader; at
// the checkout link, once the sheet is up, so that their modules do not run before it.
provideSignedInScreensLoader(() =>
  new Promise<void>((go) => afterCheckoutShortcut(go)).then(loadSignedInScreens),
);

/**
 * Starts that fetch ahead of need: the sign-in page when "Entrar" is tapped, so the
 * screens are in by the time the attempt ends; the shell when a member is found signed in.
 * A failure here is left to the screen's own boundary.
 */
export function preloadSignedInScreens() {
  signedInScreens.load().catch(() => {});
}

/**
 * One of the signed-in screens, in the frame in which the shell hides it and builds it
 * anew for each visit. Until their chunk is in, the loading view (or, after failed
 * fetches, a message with "Tentar novamente") fills the shell's body; the tab bar keeps
 * working. From then on every screen renders at once.
 */
export function SignedInScreen({ name }: { name: SignedInScreenName }) {
  return (
    <TabScreenFrame>
      <LazyBoundary chunk={signedInScreens}>
        {(screens) => {
          const Screen = screens[name];
          return <Screen />;
        }}
      </LazyBoundary>
    </TabScreenFrame>
  );
}
