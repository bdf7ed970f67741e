import type { UseCameraSession } from './camera-session.types';

/**
 * On phones the camera belongs to the native preview, which stops it when it is
 * unmounted; a phone without a camera shows the preview's mount error.
 */
export const useCameraSession: UseCameraSession = () => ({ hasCamera: true });
