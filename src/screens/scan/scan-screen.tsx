import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { themedStyles } from '@/shell/theme/themed-styles';
import { AppBar } from '@/shell/ui/app-bar';

import { LazyQrScanner } from './lazy-qr-scanner';
import type { QrScannerHandle } from './qr-scanner-types';
import { ScanCreditDialog } from './scan-credit-dialog';
import { ScanHintCard, scanHintBottom } from './scan-hint-card';
import { ScanViewfinder, viewfinderRoom } from './scan-viewfinder';
import { useScanCredit } from './use-scan-credit';

/** The page's title in its bar. */
export const scanTitle = 'Escanear código';

/** The camera tab: every QR code read earns 50 bonus points. */
export function ScanScreen() {
  const styles = useStyles();
  const scanner = useRef<QrScannerHandle>(null);
  const { onDetect, credit, closeDialog } = useScanCredit();
  // The hint card grows with narrow screens and large text; the square keeps clear of it.
  const [hintHeight, setHintHeight] = useState(96);
  const clearance = hintHeight + scanHintBottom;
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
          },
          {
            icon: 'cameraswitch',
            label: 'Trocar câmera',
            onPress: () => scanner.current?.switchCamera(),
          },
        ]}
      />
      {/* A body too short for the square above the card (a phone held sideways) scrolls. */}
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.content, { minHeight: viewfinderRoom + clearance }]}
        bounces={false}
      >
        <LazyQrScanner ref={scanner} onDetect={onDetect} />
        <ScanViewfinder bottomClearance={clearance} />
        <ScanHintCard onLayout={(event) => setHintHeight(event.nativeEvent.layout.height)} />
      </ScrollView>
      {credit && (
        <ScanCreditDialog text={credit.text} balance={credit.balance} onClose={closeDialog} />
      )}
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.inkBlack },
  body: { flex: 1 },
  content: { flexGrow: 1 },
}));
