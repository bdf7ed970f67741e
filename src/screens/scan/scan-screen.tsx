import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useScreenShown } from '@/shell/routing/screen-shown';
import { themedStyles } from '@/shell/theme/themed-styles';
import { AppBar } from '@/shell/ui/app-bar';

import { LazyQrScanner } from './lazy-qr-scanner';
import type { QrScannerHandle } from './qr-scanner-types';
import { ScanCreditDialog } from './scan-credit-dialog';
import { ScanHintCard } from './scan-hint-card';
import { scanLayout } from './scan-layout';
import { ScanViewfinder } from './scan-viewfinder';
import { useScanCredit } from './use-scan-credit';
import { ViewfinderFrame } from './viewfinder-frame';

/** The page's title in its bar. */
export const scanTitle = 'Escanear código';

/** The camera tab: every QR code read earns 50 bonus points. */
export function ScanScreen() {
  const styles = useStyles();
  // Built ahead by the shell, the page waits hidden without its camera.
  const shown = useScreenShown();
  const scanner = useRef<QrScannerHandle>(null);
  const { onDetect, credit, closeDialog } = useScanCredit();
  // The torch and the camera switch act on a running camera only, and look it.
  const [cameraRunning, setCameraRunning] = useState(false);
  const [sizes, setSizes] = useState(() => lastSizes);
  // A measure that finds the sizes this page was placed with asks for no render at all.
  const measured = (next: Partial<PageSizes>) => {
    if (!sameSizes({ ...sizes, ...next }, sizes)) setSizes((current) => ({ ...current, ...next }));
  };
  useEffect(() => {
    lastSizes = sizes;
  }, [sizes]);
  const { body, hintHeight } = sizes;
  const layout = body ? scanLayout({ ...body, hintHeight }) : null;
  return (
    <View style={styles.page}>
      <AppBar
        title={scanTitle}
        variant="dark"
        actions={[
          {
            icon: 'flash-outline',
            label: 'Lanterna',
            onPress: () => scanner.current?.toggleTorch(),
            disabled: !cameraRunning,
          },
          {
            icon: 'cameraswitch',
            label: 'Trocar câmera',
            onPress: () => scanner.current?.switchCamera(),
            disabled: !cameraRunning,
          },
        ]}
      />
      {/* The square and the card always fit the camera image: the page never scrolls. */}
      <View
        style={styles.body}
        testID="scan-body"
        onLayout={({ nativeEvent: { layout: size } }) =>
          measured({ body: { width: size.width, height: size.height } })
        }
      >
        <ViewfinderFrame.Provider value={layout?.viewfinder ?? null}>
          {shown && (
            <LazyQrScanner ref={scanner} onDetect={onDetect} onRunningChange={setCameraRunning} />
          )}
        </ViewfinderFrame.Provider>
        <ScanViewfinder square={layout?.viewfinder ?? null} />
        <ScanHintCard
          place={layout?.hint ?? defaultHintPlace}
          onLayout={(event) => measured({ hintHeight: event.nativeEvent.layout.height })}
        />
      </View>
      {credit && (
        <ScanCreditDialog text={credit.text} balance={credit.balance} onClose={closeDialog} />
      )}
    </View>
  );
}

interface PageSizes {
  /** The camera image's box; null until the page was first measured. */
  body: { width: number; height: number } | null;
  /** The hint card grows with narrow screens and large text; the square keeps clear of it. */
  hintHeight: number;
}

/**
 * The sizes the last page measured. Every visit gets a new page, built ahead while hidden
 * where nothing can be measured: it starts from these, so the square and the card are in
 * place in the frame that shows it, and only a page whose size changed is placed again.
 */
let lastSizes: PageSizes = { body: null, hintHeight: 96 };

const sameSizes = (a: PageSizes, b: PageSizes) =>
  a.hintHeight === b.hintHeight &&
  a.body?.width === b.body?.width &&
  a.body?.height === b.body?.height;

const defaultHintPlace = scanLayout({ width: 0, height: 1, hintHeight: 0 }).hint;

const useStyles = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.inkBlack },
  body: { flex: 1, overflow: 'hidden' },
}));
