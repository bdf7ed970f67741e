/*
 * Checks that a camera session stops the streams requested while it was open, even those that
 * arrive after it closes. A fake navigator queues each getUserMedia call until the test settles
 * it, which lets a test close a session between request and answer. slowCamera has to run before
 * openCameraSession, because the session works on the navigator it installs. Requests go through
 * camera.media, so they meet whatever getUserMedia the session has put there.
 */
import { openCameraSession } from './camera-session.web';

/** A camera track: live until stopped. */
function fakeStream() {
  const track: { readyState: MediaStreamTrackState; stop: jest.Mock } = {
    readyState: 'live',
    stop: jest.fn(() => {
      track.readyState = 'ended';
    }),
  };
  return { stream: { getTracks: () => [track] } as unknown as MediaStream, track };
}

/** A browser camera whose requests the test answers one by one, as late as it likes. */
function slowCamera() {
  const pending: { resolve: (s: MediaStream) => void; reject: (e: unknown) => void }[] = [];
  const tracks: ReturnType<typeof fakeStream>['track'][] = [];
  const getUserMedia = jest.fn(
    () => new Promise<MediaStream>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const media = { getUserMedia } as unknown as MediaDevices;
  // Configurable, so that afterEach can delete it and the next test can define its own.
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaDevices: media },
    configurable: true,
  });
  return {
    media,
    original: getUserMedia,
    /** Answers the oldest open request with a new stream. */
    async deliver() {
      const { stream, track } = fakeStream();
      tracks.push(track);
      pending.shift()?.resolve(stream);
      // Yields one microtask turn, so handlers already waiting on the request run before the test
      // looks at the track.
      await Promise.resolve();
      return track;
    },
    async fail(error: unknown) {
      pending.shift()?.reject(error);
      await Promise.resolve();
    },
    live: () => tracks.filter((t) => t.readyState === 'live').length,
  };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('camera session', () => {
  it('stops the streams it delivered and those that arrive after it closed', async () => {
    const camera = slowCamera();
    const session = openCameraSession();
    const first = camera.media.getUserMedia({ video: true });
    const second = camera.media.getUserMedia({ video: true });
    await camera.deliver();
    expect(camera.live()).toBe(1);
    session.close();
    expect(camera.live()).toBe(0);
    // The slow camera answers the second request once the scanner is gone.
    const late = await camera.deliver();
    expect(late.stop).toHaveBeenCalled();
    // The caller still receives its stream after the close, although the track in it has been
    // stopped.
    await expect(second).resolves.toBeTruthy();
    await expect(first).resolves.toBeTruthy();
  });

  it('stops a late stream of a left visit while the next visit keeps its own', async () => {
    const camera = slowCamera();
    const leftVisit = openCameraSession();
    const lateRequest = camera.media.getUserMedia({ video: true });
    leftVisit.close();
    const nextVisit = openCameraSession();
    const ownRequest = camera.media.getUserMedia({ video: true });
    // Answers come in request order: this stream goes to the visit already left, the next one to
    // the open visit.
    const late = await camera.deliver();
    const own = await camera.deliver();
    await Promise.all([lateRequest, ownRequest]);
    expect([late.readyState, own.readyState]).toEqual(['ended', 'live']);
    nextVisit.close();
    expect(own.readyState).toBe('ended');
  });

  it('hands the camera back untouched once the last session has closed', async () => {
    const camera = slowCamera();
    const outer = openCameraSession();
    const inner = openCameraSession();
    // While any session is open getUserMedia is a replacement; closing the inner session must not
    // restore the original under the outer one.
    expect(camera.media.getUserMedia).not.toBe(camera.original);
    inner.close();
    expect(camera.media.getUserMedia).not.toBe(camera.original);
    outer.close();
    expect(camera.media.getUserMedia).toBe(camera.original);
    // A repeated close changes nothing: the later request reaches the original function and its
    // track stays live.
    outer.close();
    const request = camera.media.getUserMedia({ video: true });
    await camera.deliver();
    await request;
    expect(camera.live()).toBe(1);
  });

  // The last column is the expected number of onNoCamera calls: only NotFoundError means there is
  // no camera, while a refusal or a busy device gives 0.
  it.each([
    ['no camera was found', new DOMException('Requested device not found', 'NotFoundError'), 1],
    ['the member refused', new DOMException('Permission denied', 'NotAllowedError'), 0],
    ['the camera is busy', new DOMException('Could not start video source', 'NotReadableError'), 0],
  ])('tells the scanner when opening fails because %s', async (_, error, noCamera) => {
    const camera = slowCamera();
    const onNoCamera = jest.fn();
    const session = openCameraSession(onNoCamera);
    const request = camera.media.getUserMedia({ video: true });
    await camera.fail(error);
    // The caller gets the very same error object, so watching for a missing camera doesn't swallow
    // or wrap the failure.
    await expect(request).rejects.toBe(error);
    expect(onNoCamera).toHaveBeenCalledTimes(noCamera);
    session.close();
  });

  it('opens nothing in a browser without a camera API', () => {
    // Here navigator exists but mediaDevices is undefined, so both opening and closing have to
    // cope without it.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    expect(() => openCameraSession().close()).not.toThrow();
  });
});
