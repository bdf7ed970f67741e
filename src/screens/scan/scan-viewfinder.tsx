import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/shell/theme/themed-styles';

const fullSide = 260;
/** Below this the square would no longer read as a target. */
const smallestSide = 64;
/** Air between the square and the hint card. */
const gap = 16;
const cornerRadius = 20;

/** Height the full square needs, with air above and below it. */
export const viewfinderRoom = fullSide + 2 * gap;

export interface ScanViewfinderProps {
  /** Height at the bottom of the body taken by the hint card and its margin. */
  bottomClearance: number;
}

/**
 * The square that guides the eye; codes are read from the whole camera image. It sits
 * in the centre of the body unless the hint card would cover it: then it moves up, and
 * on a very short body (a phone held sideways) it gets smaller.
 */
export function ScanViewfinder({ bottomClearance }: ScanViewfinderProps) {
  const styles = useStyles();
  const [height, setHeight] = useState<number | null>(null);
  const room = height === null ? fullSide : height - bottomClearance - 2 * gap;
  const side = Math.max(smallestSide, Math.min(fullSide, room));
  const top =
    height === null ? undefined : Math.max(gap, Math.min((height - side) / 2, gap + room - side));
  return (
    <View
      style={styles.layer}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View
        style={[
          styles.square,
          { width: side, height: side },
          top !== undefined && { position: 'absolute', top },
        ]}
        testID="scan-viewfinder"
      />
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  square: {
    borderWidth: 3,
    borderColor: palette.brandLime,
    borderRadius: cornerRadius,
    backgroundColor: 'transparent',
  },
}));
