import { View } from 'react-native';

import { themedStyles } from '@/shell/theme/themed-styles';

import type { Square } from './scan-layout';

const cornerRadius = 20;

/** The square that guides the eye; codes are read from the whole camera image. */
export function ScanViewfinder({ square }: { square: Square | null }) {
  const styles = useStyles();
  return (
    <View
      style={[
        styles.square,
        square
          ? { left: square.left, top: square.top, width: square.side, height: square.side }
          : styles.hidden,
      ]}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="scan-viewfinder"
    />
  );
}

const useStyles = themedStyles((palette) => ({
  square: {
    position: 'absolute',
    borderWidth: 3,
    borderColor: palette.brandLime,
    borderRadius: cornerRadius,
    backgroundColor: 'transparent',
  },
  // Until the page is measured there is nowhere to put it.
  hidden: { opacity: 0 },
}));
