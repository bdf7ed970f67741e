import {
  type BarcodeScanningResult,
  CameraView,
  type CameraType,
  useCameraPermissions,
} from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useCameraSession } from './camera-session';
import { createDuplicateFilter } from './duplicate-filter';
import type { QrCapture, QrScannerProps, ScannedCode } from './qr-scanner-types';
import { ScannerErrorView } from './scanner-error-view';

const qrOnly = { barcodeTypes: ['qr' as const] };

/** A request that fails (no camera service, say) leaves the error view as it is. */
function askAgain(request: () => Promise<unknown>) {
  request().catch(() => {});
}

/**
 * expo-camera reports the codes of one frame one event at a time, all in one go. They are
 * gathered back into the frame's capture, which goes through the duplicate filter, so a
 * capture keeps the camera's order and its first code is the one that counts.
 */
function useCaptures(onDetect: (capture: QrCapture) => void) {
  const [duplicates] = useState(createDuplicateFilter);
  const frame = useRef<ScannedCode[] | null>(null);
  const mounted = useRef(true);
  const latestOnDetect = useRef(onDetect);
  useEffect(() => {
    latestOnDetect.current = onDetect;
  }, [onDetect]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return ({ data }: BarcodeScanningResult) => {
    if (frame.current) {
      frame.current.push({ rawValue: data });
      return;
    }
    const codes: ScannedCode[] = [{ rawValue: data }];
    frame.current = codes;
    void Promise.resolve().then(() => {
      frame.current = null;
      const capture = duplicates.pass(codes);
      if (capture && mounted.current) latestOnDetect.current(capture);
    });
  };
}

/**
 * The live camera filling its parent, reading QR codes from the whole image. It asks for
 * the camera permission when it is shown and releases the camera when it is unmounted.
 */
export function QrScanner(props: QrScannerProps) {
  const { hasCamera } = useCameraSession();
  if (!hasCamera) {
    return (
      <ScannerErrorView
        title="Nenhuma câmera encontrada"
        message="Use um aparelho com câmera para ler códigos QR e ganhar pontos bônus."
      />
    );
  }
  return <CameraScanner {...props} />;
}

function CameraScanner({ onDetect, onRunningChange, ref }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions({ request: true });
  const [running, setRunning] = useState(false);
  const [mountFailed, setMountFailed] = useState(false);
  const [torch, setTorch] = useState(false);
  const [facing, setFacing] = useState<CameraType>('back');
  const handleScanned = useCaptures(onDetect);
  const reportRunning = useRef(onRunningChange);
  useEffect(() => {
    reportRunning.current = onRunningChange;
  }, [onRunningChange]);
  // The screen starts with the camera not running: only a change is news to it (a
  // report of the same value would still render it once more as it comes on view).
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current === running) return;
    reported.current = running;
    reportRunning.current?.(running);
  }, [running]);
  // A camera that goes away with the screen stops running.
  useEffect(() => () => reportRunning.current?.(false), []);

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
