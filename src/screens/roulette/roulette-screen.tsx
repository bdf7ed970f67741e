import { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appTextStyle, typeStyle } from '@/shell/theme/app-text-style';
import { themedStyles } from '@/shell/theme/themed-styles';
import { inset, space } from '@/shell/theme/tokens';
import { AppBar } from '@/shell/ui/app-bar';
import { FilledButton } from '@/shell/ui/filled-button';
import { politeRegion } from '@/shell/screen-reader/live-region';

import { RouletteResultCard } from './roulette-result-card';
import { RouletteWheelStack, wheelBoxSize } from './roulette-wheel-stack';
import { useRouletteSpin } from './use-roulette-spin';
import type { WheelTurnOptions } from './wheel-turn.types';

/** The page's title in its bar. */
export const rouletteTitle = 'Roleta da Sabedoria';

/** The headline, between the title and subtitle steps of the type scale. */
const headlineSize = 24;
/** Between the caption and the headline under it. */
const headlineGap = 10;
/** Keeps the headline's lines off the screen's edges. */
const headlineSidePad = 30;
/** Between the headline and the wheel. */
const wheelGap = 26;
/** Between the result card and the button. */
const buttonGap = 14;

/**
 * The daily prize wheel: one spin per visit, then the result and a disabled button.
 * The wheel keeps its full size and its place under the headline: a short screen
 * scrolls rather than shrinking it, and the result card appears below it without
 * moving it. Only a screen narrower than the wheel scales it down to fit.
 */
export function RouletteScreen({ wheel: wheelOptions }: { wheel?: WheelTurnOptions }) {
  const styles = useStyles();
  const { wheel, spinning, result, spin } = useRouletteSpin(wheelOptions);
  const [wheelScale, setWheelScale] = useState(1);

  const fitWheel = ({ nativeEvent }: LayoutChangeEvent) => {
    setWheelScale(Math.min(1, nativeEvent.layout.width / wheelBoxSize));
  };
  const wheelSide = wheelBoxSize * wheelScale;

  const ready = !spinning && result === null;
  const label = spinning ? 'Girando…' : result ? 'Volte amanhã' : 'Girar a roleta';

  return (
    <View style={styles.page}>
      <AppBar title={rouletteTitle} variant="dark" />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          onLayout={fitWheel}
          bounces={false}
        >
          <Text style={styles.caption}>PROGRAMA DE BENEFÍCIOS</Text>
          <Text style={styles.headline} role="heading" aria-level={2}>
            Gire e ganhe um prêmio hoje
          </Text>
          <View style={[styles.wheelArea, { width: wheelSide, height: wheelSide }]}>
            <RouletteWheelStack wheel={wheel} scale={wheelScale} />
          </View>
          <View style={styles.resultSlot} {...politeRegion}>
            {result && <RouletteResultCard prize={result} />}
          </View>
          <View style={styles.spacer} />
          <View style={styles.buttonRow}>
            <FilledButton
              label={label}
              onPress={spin}
              disabled={!ready}
              surface="dark"
              style={styles.button}
              labelStyle={styles.buttonLabel}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.inkBlack },
  body: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  caption: {
    ...typeStyle('kicker', { color: palette.brandLime }),
    marginTop: space.md,
  },
  headline: {
    ...appTextStyle('serif', { size: headlineSize, weight: 700, color: palette.paper }),
    textAlign: 'center',
    marginTop: headlineGap,
    paddingHorizontal: headlineSidePad,
  },
  wheelArea: { marginTop: wheelGap, alignItems: 'center', justifyContent: 'center' },
  resultSlot: { alignSelf: 'stretch', paddingTop: space.lg },
  spacer: { flexGrow: 1 },
  buttonRow: {
    alignSelf: 'stretch',
    paddingHorizontal: inset.page,
    paddingTop: buttonGap,
    paddingBottom: space.xxl,
  },
  button: { paddingHorizontal: 0 },
  buttonLabel: typeStyle('button', { weight: 700, letterSpacing: 2.5 }),
}));
