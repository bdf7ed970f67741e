import {
  type BarcodeScanningResult,
  CameraView,
  type CameraType,
  useCameraPermissions,
} from 'expo-camera';
import { useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';

import { createDuplicateFilter } from './duplicate-filter';
import type { QrScannerProps } from './qr-scanner-types';
import { ScannerErrorView } from './scanner-error-view';

const qrOnly = { barcodeTypes: ['qr' as const] };

/** A request that fails (no camera service, say) leaves the error view as it is. */
function askAgain(request: () => Promise<unknown>) {
  request().catch(() => {});
}

/**
 * The live camera filling its parent, reading QR codes from the whole image. It asks for
 * the camera permission when it is shown and releases the camera when it is unmounted.
 */
export function QrScanner({ onDetect, ref }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions({ request: true });
  const [running, setRunning] = useState(false);
  const [mountFailed, setMountFailed] = useState(false);
  const [torch, setTorch] = useState(false);
  const [facing, setFacing] = useState<CameraType>('back');
  const [duplicates] = useState(createDuplicateFilter);

  useImperativeHandle(
    ref,
    () => ({
      toggleTorch() {
        if (running) setTorch((on) => !on);
      },
      switchCamera() {
        if (running) setFacing((side) => (side === 'back' ? 'front' : 'back'));
      },
    }),
    [running],
  );

  // Until the system has answered there is nothing to show but the page behind.
  if (!permission) return null;
  if (!permission.granted) {
    return (
      <ScannerErrorView
        title="Sem acesso à câmera"
        message="Permita o uso da câmera para ler códigos QR e ganhar pontos bônus."
        onAllow={permission.canAskAgain ? () => askAgain(requestPermission) : undefined}
      />
    );
  }
  if (mountFailed) {
    return (
      <ScannerErrorView
        title="Câmera indisponível"
        message="Não foi possível iniciar a câmera deste aparelho."
      />
    );
  }

  const handleScanned = ({ data }: BarcodeScanningResult) => {
    if (!duplicates.accept(data)) return;
    onDetect({ codes: [{ rawValue: data }] });
  };

  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing={facing}
      enableTorch={torch}
      active
      barcodeScannerSettings={qrOnly}
      onBarcodeScanned={handleScanned}
      onCameraReady={() => setRunning(true)}
      onMountError={() => {
        setRunning(false);
        setMountFailed(true);
      }}
    />
  );
}
