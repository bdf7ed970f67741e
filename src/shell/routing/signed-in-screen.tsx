import { use } from 'react';

type SignedInScreens = typeof import('./signed-in-screens');
export type SignedInScreenName = keyof SignedInScreens;

let loaded: SignedInScreens | null = null;
let loading: Promise<SignedInScreens> | null = null;

/**
 * Fetches the chunk of the signed-in screens (once; again after a failure). The sign-in
 * page starts it when "Entrar" is tapped, so it is in by the time the attempt ends.
 */
export function loadSignedInScreens(): Promise<SignedInScreens> {
  loading ??= import('./signed-in-screens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * One of the signed-in screens. Until their chunk is in, it suspends to the shell's
 * boundary; from then on every screen renders at once, without a suspended frame.
 */
export function SignedInScreen({ name }: { name: SignedInScreenName }) {
  const screens = loaded ?? use(loadSignedInScreens());
  const Screen = screens[name];
  return <Screen />;
}
