import { Animated, StyleSheet, View } from 'react-native';

import { RouletteHub } from './roulette-hub';
import { RoulettePointerPainter } from './roulette-pointer';
import { roulettePrizes } from './roulette-prizes';
import { RouletteWheelPainter } from './roulette-wheel';
import type { WheelTurn } from './wheel-turn.types';

export const wheelBoxSize = 320;
const pointerSize = 30;

export interface RouletteWheelStackProps {
  /** Turns the painted wheel layer. */
  wheel: WheelTurn;
  /** Uniform shrink for areas smaller than the box; 1 otherwise. */
  scale: number;
}

/**
 * The 320 box that clips the wheel, with the pointer at the right and the hub on top.
 * Only the wheel layer turns; it is painted once and rotated by the animation.
 */
export function RouletteWheelStack({
  wheel: { attach, layerStyle },
  scale,
}: RouletteWheelStackProps) {
  return (
    <View
      style={[styles.box, { transform: [{ scale }] }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Roleta de prêmios"
    >
      <Animated.View
        ref={attach}
        style={[StyleSheet.absoluteFill, layerStyle]}
        testID="roulette-wheel"
      >
        <RouletteWheelPainter prizes={roulettePrizes} size={wheelBoxSize} />
      </Animated.View>
      <View style={styles.pointer} testID="roulette-pointer">
        <RoulettePointerPainter size={pointerSize} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <RouletteHub />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: wheelBoxSize, height: wheelBoxSize, overflow: 'hidden' },
  pointer: {
    position: 'absolute',
    right: -2,
    top: (wheelBoxSize - pointerSize) / 2,
    width: pointerSize,
    height: pointerSize,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
