// Stands in for expo-camera in component tests: the preview is a plain view whose
// props (onBarcodeScanned, onCameraReady, enableTorch, facing) a test can fire or read.
import type { BarcodeScanningResult, PermissionResponse } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

export const grantedCamera: PermissionResponse = {
  status: 'granted' as PermissionResponse['status'],
  granted: true,
  canAskAgain: true,
  expires: 'never',
};

export const deniedCamera = (canAskAgain: boolean): PermissionResponse => ({
  status: 'denied' as PermissionResponse['status'],
  granted: false,
  canAskAgain,
  expires: 'never',
});

/** What the next permission request answers, and how often one was made. */
export const fakeCameraSystem = {
  answer: grantedCamera,
  requests: 0,
  reset() {
    this.answer = grantedCamera;
    this.requests = 0;
  },
};

export function useCameraPermissions({ request = false }: { request?: boolean } = {}) {
  const [permission, setPermission] = useState<PermissionResponse | null>(null);
  const ask = useCallback(() => {
    fakeCameraSystem.requests += 1;
    return Promise.resolve(fakeCameraSystem.answer);
  }, []);
  const requestPermission = useCallback(async () => {
    const answer = await ask();
    setPermission(answer);
    return answer;
  }, [ask]);
  useEffect(() => {
    if (!request) return;
    let mounted = true;
    void ask().then((answer) => mounted && setPermission(answer));
    return () => {
      mounted = false;
    };
  }, [request, ask]);
  return [permission, requestPermission] as const;
}

export function CameraView(
  props: ViewProps & { onBarcodeScanned?: (result: BarcodeScanningResult) => void },
) {
  return <View testID="camera-preview" {...props} />;
}

/**
 * A detection as expo-camera reports it: one code per event, the codes of one frame one
 * after the other. Its text may be missing when the browser's detector gives none.
 */
export function qrResult(data: string | undefined): BarcodeScanningResult {
  return {
    type: 'qr',
    data,
    cornerPoints: [],
    bounds: { origin: { x: 0, y: 0 }, size: { width: 1, height: 1 } },
  } as BarcodeScanningResult;
}
