import { useLayoutEffect, useState } from 'react';

import type { UseCameraSession } from './camera-session.types';

/**
 * The browser's camera, held only while the scanner is on screen.
 *
 * expo-camera opens its streams with `navigator.mediaDevices.getUserMedia` and stops the
 * ones it knows of when its view goes away, but a camera that is slow to start (many phones
 * take a second or more) delivers its stream after that: nobody stops it, and the camera
 * stays on until the page closes. So while a scanner is shown, every request goes through
 * a session that keeps the streams it delivered; closing the session stops them, and a
 * stream that arrives after it closed is stopped as soon as it arrives.
 */

interface Session {
  closed: boolean;
  readonly streams: Set<MediaStream>;
  readonly onNoCamera: () => void;
}

const openSessions: Session[] = [];
let restore: (() => void) | null = null;

function stopStream(stream: MediaStream) {
  for (const track of stream.getTracks()) track.stop();
}

/** The browser's own answer when it has no camera to open. */
function meansNoCamera(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

function installOn(media: MediaDevices) {
  const hadOwn = Object.prototype.hasOwnProperty.call(media, 'getUserMedia');
  const original = media.getUserMedia;
  const tracked: MediaDevices['getUserMedia'] = (constraints) => {
    // A request belongs to the scanner shown when it was made, however late it answers.
    const session = openSessions[openSessions.length - 1];
    const request = original.call(media, constraints);
    if (!session) return request;
    return request.then(
      (stream) => {
        if (session.closed) stopStream(stream);
        else session.streams.add(stream);
        return stream;
      },
      (error: unknown) => {
        if (!session.closed && meansNoCamera(error)) session.onNoCamera();
        throw error;
      },
    );
  };
  media.getUserMedia = tracked;
  return () => {
    // Someone who wrapped the camera after us keeps their wrapper.
    if (media.getUserMedia !== tracked) return;
    if (hadOwn) media.getUserMedia = original;
    else delete (media as Partial<MediaDevices>).getUserMedia;
  };
}

/** The camera API of this browser, if it has one (none on insecure origins or old ones). */
function mediaDevices(): MediaDevices | undefined {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  return typeof media?.getUserMedia === 'function' ? media : undefined;
}

/** Opens a session; `close` stops every stream it delivered or will deliver. */
export function openCameraSession(onNoCamera: () => void = () => {}) {
  const media = mediaDevices();
  const session: Session = { closed: false, streams: new Set(), onNoCamera };
  if (media) {
    if (openSessions.length === 0) restore = installOn(media);
    openSessions.push(session);
  }
  return {
    close() {
      if (session.closed) return;
      session.closed = true;
      for (const stream of session.streams) stopStream(stream);
      session.streams.clear();
      const index = openSessions.indexOf(session);
      if (index >= 0) openSessions.splice(index, 1);
      if (openSessions.length === 0) {
        restore?.();
        restore = null;
      }
    },
  };
}

/**
 * Holds the camera for as long as the calling view is mounted and tells whether the
 * browser has a camera at all: false without a camera API, or once opening one has
 * failed for want of a device.
 */
export const useCameraSession: UseCameraSession = function useCameraSession() {
  const [hasCamera, setHasCamera] = useState(
    () => mediaDevices() !== undefined && !noCameraFound.current,
  );
  // Before any effect of the camera view below, so its first request is already tracked.
  useLayoutEffect(() => {
    const session = openCameraSession(() => {
      rememberNoCamera();
      setHasCamera(false);
    });
    return session.close;
  }, []);
  return { hasCamera };
};

/**
 * Whether the browser has said it has no camera to open. The next visit of the tab then
 * says so at once instead of asking again, until a device is plugged in or out (kept only
 * where the browser tells of that).
 */
const noCameraFound = { current: false };

function rememberNoCamera() {
  const media = mediaDevices();
  if (noCameraFound.current || typeof media?.addEventListener !== 'function') return;
  noCameraFound.current = true;
  const forget = () => {
    noCameraFound.current = false;
    media.removeEventListener('devicechange', forget);
  };
  media.addEventListener('devicechange', forget);
}
