import { Suspense, useRef } from 'react';
import { View } from 'react-native';

import { themedStyles } from '@/shell/theme/themed-styles';
import { AppBar } from '@/shell/ui/app-bar';

import { LazyQrScanner } from './lazy-qr-scanner';
import type { QrScannerHandle } from './qr-scanner-types';
import { ScanCreditDialog } from './scan-credit-dialog';
import { ScanHintCard } from './scan-hint-card';
import { ScanViewfinder } from './scan-viewfinder';
import { useScanCredit } from './use-scan-credit';

/** The camera tab: every QR code read earns 50 bonus points. */
export function ScanScreen() {
  const styles = useStyles();
  const scanner = useRef<QrScannerHandle>(null);
  const { onDetect, credit, closeDialog } = useScanCredit();
  return (
    <View style={styles.page}>
      <AppBar
        title="Escanear código"
        variant="dark"
        actions={[
          { codePoint: 0xf080, label: 'Lanterna', onPress: () => scanner.current?.toggleTorch() },
          {
            codePoint: 0xef26,
            label: 'Trocar câmera',
            onPress: () => scanner.current?.switchCamera(),
          },
        ]}
      />
      <View style={styles.body}>
        {/* While the camera's code loads, the black page shows behind the viewfinder. */}
        <Suspense fallback={null}>
          <LazyQrScanner ref={scanner} onDetect={onDetect} />
        </Suspense>
        <ScanViewfinder />
        <ScanHintCard />
      </View>
      {credit && (
        <ScanCreditDialog text={credit.text} balance={credit.balance} onClose={closeDialog} />
      )}
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.inkBlack },
  body: { flex: 1, overflow: 'hidden' },
}));
