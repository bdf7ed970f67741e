/**
 * On phones the camera belongs to the native preview, which stops it when it is
 * unmounted; a phone without a camera shows the preview's mount error.
 */
export function useCameraSession(): { hasCamera: boolean } {
  return { hasCamera: true };
}
