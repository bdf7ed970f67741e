import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/shell/theme/themed-styles';

/** The square that guides the eye; codes are read from the whole camera image. */
export function ScanViewfinder() {
  const styles = useStyles();
  return (
    <View
      style={styles.layer}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={styles.square} testID="scan-viewfinder" />
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  square: {
    width: 260,
    height: 260,
    borderWidth: 3,
    borderColor: palette.brandLime,
    borderRadius: 20,
    backgroundColor: 'transparent',
  },
}));
