import { StyleSheet, View } from 'react-native';

import { palette } from '@/shell/theme/palette';

/** The square that guides the eye; codes are read from the whole camera image. */
export function ScanViewfinder() {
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

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  square: {
    width: 260,
    height: 260,
    borderWidth: 3,
    borderColor: palette.brandLime,
    borderRadius: 20,
    backgroundColor: 'transparent',
  },
});
