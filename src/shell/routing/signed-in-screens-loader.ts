/**
 * How the shell fetches the chunk of the signed-in screens without importing any screen:
 * src/composition hands its loader over as its module loads (the routes import it). A
 * fetch asked for before that starts as soon as the loader is there.
 */
let loader: (() => Promise<unknown>) | null = null;
let wanted = false;

export function provideSignedInScreensLoader(load: () => Promise<unknown>) {
  loader = load;
  if (wanted) load().catch(() => {});
}

/** The screens' chunk: the one request in flight, or done at once where no loader is known yet. */
export function loadSignedInScreens(): Promise<unknown> {
  if (loader) return loader();
  wanted = true;
  return Promise.resolve();
}
