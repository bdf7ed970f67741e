/*
 * Draws the tab bar's scan control as a gradient circle with an icon and a label, inside the slot
 * component the ordinary tabs use too. The slot takes the press and hands the current tint back to
 * the render function, which lays it over the circle instead of the whole slot. Nothing here knows
 * the current tab, so with `memo` a switch of tabs leaves it alone as long as `onPress` stays the
 * same function.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';

import { diagonal, withOpacity } from '../theme/palette';
import { round } from '../theme/round';
import { useGradients } from '../theme/theme-scope';
import { themedStyles } from '../theme/themed-styles';
import { iconSize } from '../theme/tokens';
import { useColors } from '../theme/use-colors';
import { AppIcon } from '../ui/app-icon';
import { AppText } from '../ui/app-text';
import { pressTint } from '../ui/press-feedback';
import { tabLabelMaxScale } from './shell-nav-item';
import { TabSlot } from './tab-slot';

/**
 * `shellNavBarOverhang` repeats this 54 and the lift of 18 as its own numbers, so change them
 * together. With no bottom inset it gets 18 + (72 - 81) / 2 + 4 = 17.5.
 */
const circleSize = 54;

/**
 * The raised round button in the middle of the bar; it looks the same on every tab.
 * Pressed or under the pointer, its icon's paper tints the circle.
 */
export const ShellScanButton = memo(function ShellScanButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  const gradients = useGradients();
  const paper = colors.textOnDark;
  // Resting and hovered ink are equal, so only the tint layer shows the pointer. That layer
  // ignores pointer events, leaving presses to the slot.
  return (
    <TabSlot
      label="Escanear"
      selected={false}
      onPress={onPress}
      style={styles.slot}
      ink={{ rest: paper, hovered: paper }}
      tint={{
        pressed: withOpacity(paper, pressTint.pressed),
        hovered: withOpacity(paper, pressTint.hovered),
        on: 'content',
      }}
    >
      {({ tint }) => (
        <>
          <View style={styles.raised}>
            <View style={styles.shadow}>
              <LinearGradient {...gradients.oliveToLime} {...diagonal} style={styles.circle}>
                <AppIcon name={'qr-code-scanner'} size={iconSize.lg} color={paper} />
                {tint !== undefined && (
                  <View pointerEvents="none" style={[styles.tint, { backgroundColor: tint }]} />
                )}
              </LinearGradient>
            </View>
          </View>
          <AppText
            variant="micro"
            weight={700}
            style={styles.label}
            numberOfLines={1}
            maxFontSizeMultiplier={tabLabelMaxScale}
          >
            Escanear
          </AppText>
        </>
      )}
    </TabSlot>
  );
});

/**
 * Transforms move the drawing but not the layout: the column is centred as if nothing were raised.
 * The circle rises 18 and the label 14, which widens the gap between them by 4.
 */
const useStyles = themedStyles((_palette, colors) => ({
  slot: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  raised: { transform: [{ translateY: -18 }] },
  shadow: {
    ...round(circleSize),
    boxShadow: `0px 6px 18px 0px ${withOpacity(colors.accent, 0.4)}`,
  },
  circle: {
    ...round(circleSize),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { transform: [{ translateY: -14 }] },
  tint: { ...StyleSheet.absoluteFill, borderRadius: round(circleSize).borderRadius },
}));
