/*
 * Runs the web watch against a fake browser page, together with a real controller and the
 * subscription that empties the query cache. Another tab is played in two separate steps: a direct
 * write to AsyncStorage, then the event a browser would send. An event makes the watch call
 * resync, which reads the flag and may change the state, and that change in turn clears the cache.
 * Because the steps are separate, a test can change the flag and show that an event which does not
 * concern the watch leaves the controller with its old state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';

import { clearMemberDataOnSignOut } from '../clear-member-data-on-sign-out';
import { AuthController, isSignedIn } from './auth-controller';
import { AuthService, storageKeys } from './auth-service';
import { type WatchedPage, watchStoredSignIn } from './watch-stored-sign-in.web';

/** A page whose events, visibility and frames the test drives. */
function fakePage() {
  const frames: FrameRequestCallback[] = [];
  // An empty object will do, since the watch compares the storage area by identity and reads
  // nothing from it.
  const localStorage = {} as Storage;
  const document = Object.assign(new EventTarget(), {
    visibilityState: 'visible' as DocumentVisibilityState,
    documentElement: { style: { visibility: '' } },
  });
  const page = Object.assign(new EventTarget(), {
    localStorage,
    document,
    // Holds the callback until the test asks for a frame, so the moment between the flag being
    // read and the page being shown can be checked.
    requestAnimationFrame(callback: FrameRequestCallback) {
      frames.push(callback);
      return frames.length;
    },
  }) satisfies WatchedPage;
  return {
    page,
    document,
    shown: () => document.documentElement.style.visibility !== 'hidden',
    // `splice(0)` empties the queue before the callbacks run, so a callback requested by one of
    // them would wait for the next frame.
    nextFrame: () => frames.splice(0).forEach((callback) => callback(0)),
    storage: (key: string | null, storageArea: unknown = localStorage) =>
      page.dispatchEvent(Object.assign(new Event('storage'), { key, storageArea })),
    transition: (type: 'pagehide' | 'pageshow', persisted: boolean) =>
      page.dispatchEvent(Object.assign(new Event(type), { persisted })),
    visibility: (state: DocumentVisibilityState) => {
      // Set before the event goes out, because the listener reads the state from the document and
      // not from the event.
      document.visibilityState = state;
      document.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

const settle = () => jest.advanceTimersByTimeAsync(0);

/** Another tab of the same origin writes the shared store. */
const otherTabSignsOut = () => AsyncStorage.removeItem(storageKeys.loggedIn);
const otherTabSignsIn = () => AsyncStorage.setItem(storageKeys.loggedIn, 'true');

async function watchedApp(signedIn: boolean) {
  if (signedIn) await AsyncStorage.setItem(storageKeys.loggedIn, 'true');
  const controller = new AuthController(new AuthService());
  // The restore has to finish before the page sends events: resync returns without reading while
  // the state is `loading`.
  await settle();
  const queryClient = new QueryClient();
  // One cached entry stands for the member's data: a count of 1 later means it was kept, 0 that
  // the cache was cleared.
  queryClient.setQueryData(['member'], { name: 'Rafael Teixeira' });
  const fake = fakePage();
  const stopClearing = clearMemberDataOnSignOut(controller, queryClient);
  const stopWatching = watchStoredSignIn(controller, fake.page);
  const stop = () => {
    stopWatching();
    stopClearing();
  };
  return { ...fake, controller, queryClient, stop, signedIn: () => isSignedIn(controller.state) };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('watchStoredSignIn (web)', () => {
  it.each([
    ['out', true, otherTabSignsOut, false],
    ['in', false, otherTabSignsIn, true],
  ])(
    'follows another tab signing %s, forgetting the member on a sign-out',
    async (_, signedInBefore, otherTab, signedInAfter) => {
      const app = await watchedApp(signedInBefore);
      await otherTab();
      app.storage(storageKeys.loggedIn);
      await settle();
      expect(app.signedIn()).toBe(signedInAfter);
      // Going from signed out to signed in does not clear the cache, so the entry is still there
      // in the 'in' case.
      expect(app.queryClient.getQueryCache().getAll().length).toBe(signedInAfter ? 1 : 0);
    },
  );

  it('reads the flag again only for its own key, or a cleared store, of localStorage', async () => {
    const app = await watchedApp(true);
    await otherTabSignsOut();
    // The first event has the right storage area but another key; the second has the right key but
    // a different storage object. The flag is already gone, so a read caused by either would sign
    // the member out.
    app.storage(storageKeys.email);
    app.storage(storageKeys.loggedIn, {} as Storage);
    await settle();
    expect(app.signedIn()).toBe(true);
    app.storage(null);
    await settle();
    expect(app.signedIn()).toBe(false);
  });

  it('reads the flag again when the page becomes visible, not when it is hidden', async () => {
    const app = await watchedApp(true);
    await otherTabSignsOut();
    app.visibility('hidden');
    await settle();
    expect(app.signedIn()).toBe(true);
    app.visibility('visible');
    await settle();
    expect(app.signedIn()).toBe(false);
  });

  it.each([
    ['signed out meanwhile', true, false],
    ['still signed in', false, true],
  ])(
    'keeps a page restored from the back/forward cache hidden until the flag is read: %s',
    async (_, signOutElsewhere, signedInAfter) => {
      const app = await watchedApp(true);
      // `persisted` true means the browser may keep the page in its cache, and the watch hides it
      // on the way out.
      app.transition('pagehide', true);
      expect(app.shown()).toBe(false);
      if (signOutElsewhere) await otherTabSignsOut();

      app.transition('pageshow', true);
      expect(app.shown()).toBe(false);
      // Lets the resync finish and request its frame. The fake page does not run that frame yet,
      // so the state is already current while the page is still hidden.
      await settle();
      expect(app.signedIn()).toBe(signedInAfter);
      expect(app.queryClient.getQueryCache().getAll().length).toBe(signedInAfter ? 1 : 0);
      // The routes follow the new state before the page is painted again.
      expect(app.shown()).toBe(false);
      app.nextFrame();
      expect(app.shown()).toBe(true);
    },
  );

  it('leaves a page that is unloaded for good, or loaded afresh, as it is', async () => {
    const app = await watchedApp(true);
    app.transition('pagehide', false);
    expect(app.shown()).toBe(true);
    await otherTabSignsOut();
    // The flag has been removed by now, so the member still being signed in at the end shows that
    // this event caused no read.
    app.transition('pageshow', false);
    await settle();
    app.nextFrame();
    expect(app.shown()).toBe(true);
    expect(app.signedIn()).toBe(true);
  });

  it('stops listening when stopped', async () => {
    const app = await watchedApp(true);
    // Also ends the cache subscription. The three events that follow would otherwise sign the
    // member out or hide the page.
    app.stop();
    await otherTabSignsOut();
    app.storage(storageKeys.loggedIn);
    app.visibility('visible');
    app.transition('pagehide', true);
    await settle();
    expect(app.signedIn()).toBe(true);
    expect(app.shown()).toBe(true);
  });
});
