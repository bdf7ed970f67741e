/** What the scanner learns from holding the camera while it is on screen. */
export interface CameraSessionState {
  /** False once the platform has shown it has no camera to open. */
  hasCamera: boolean;
}

export type UseCameraSession = () => CameraSessionState;
