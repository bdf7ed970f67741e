import { type ReactNode, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColumnMaxWidth, isSidewaysWindow } from '@/shell/theme/layout';
import { themedStyles } from '@/shell/theme/themed-styles';
import { inset, space } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
import { AppBar } from '@/shell/ui/app-bar';
import { AppText } from '@/shell/ui/app-text';
import { FilledButton } from '@/shell/ui/filled-button';
import { politeRegion } from '@/shell/screen-reader/live-region';

import { sideColumnGap, sideWheelSide, stackedWheelSide } from './roulette-layout';
import { RouletteResultCard } from './roulette-result-card';
import { RouletteWheelStack, wheelBoxSize } from './roulette-wheel-stack';
import { useReduceMotionRef } from './use-reduce-motion-ref';
import { useRouletteSpin } from './use-roulette-spin';
import type { WheelTurnOptions } from './wheel-turn.types';

/** The page's title in its bar. */
export const rouletteTitle = 'Roleta da Sabedoria';

/** Between the caption and the headline under it. */
const headlineGap = 10;
/** Keeps the headline's lines off the screen's edges. */
const headlineSidePad = 30;
/** Between the headline and the wheel. */
const wheelGap = 26;
/** Between the result card and the button. */
const buttonGap = 14;

/**
 * The app bar and the tab bar, and the headline's and the button's blocks, as first
 * guessed: what a phone measures at the default text size, so that there the measured
 * sizes change nothing and the screen is not drawn a second time.
 */
const guessedBars = 56 + 82;
const guessedAbove = 100;
const guessedBelow = 90;
const firstGuess = ({ width, height }: Size): Size => ({
  width: Math.min(width, appColumnMaxWidth),
  height: height - guessedBars,
});

interface Size {
  width: number;
  height: number;
}

const sizeOf = ({ nativeEvent }: LayoutChangeEvent): Size => ({
  width: nativeEvent.layout.width,
  height: nativeEvent.layout.height,
});

/**
 * The daily prize wheel: one spin per visit, then the result and a disabled button.
 * The wheel stays where it is for the whole visit: the result card appears below it, and
 * a page too short for the card scrolls to it. The wheel takes the largest size up to its
 * own that leaves the headline and the button on screen; a phone held sideways puts the
 * wheel on the left and the rest beside it, so the pointer stays in view while it turns.
 */
export function RouletteScreen({ wheel: wheelOptions }: { wheel?: WheelTurnOptions }) {
  const styles = useStyles();
  const colors = useColors();
  const { wheel, spinning, result, spin } = useRouletteSpin(wheelOptions);
  const windowSize = useWindowDimensions();
  const sideways = isSidewaysWindow(windowSize);
  const reduceMotion = useReduceMotionRef();
  const scroll = useRef<ScrollView>(null);
  // Until the page is measured, a guess from the window keeps the first frame close.
  const [room, setRoom] = useState(() => firstGuess(windowSize));
  const [aboveHeight, setAboveHeight] = useState(guessedAbove);
  const [belowHeight, setBelowHeight] = useState(guessedBelow);
  const measurePage = (event: LayoutChangeEvent) => {
    const measured = sizeOf(event);
    setRoom((last) =>
      last.width === measured.width && last.height === measured.height ? last : measured,
    );
  };
  const side = sideways
    ? sideWheelSide(room)
    : stackedWheelSide({ ...room, above: aboveHeight + wheelGap, below: belowHeight });

  const ready = !spinning && result === null;
  const label = spinning ? 'Girando…' : result ? 'Volte amanhã' : 'Girar a roleta';

  // Once the card is in, a page too short for it scrolls to the card and the button.
  const showResult = () => {
    if (result) scroll.current?.scrollToEnd({ animated: !reduceMotion.current });
  };

  const wheelBox = (
    <View style={[styles.wheelBox, { width: side, height: side }]}>
      <RouletteWheelStack wheel={wheel} scale={side / wheelBoxSize} />
    </View>
  );
  const heading: ReactNode = (
    <View onLayout={(event) => setAboveHeight(sizeOf(event).height)} style={styles.heading}>
      <AppText variant="kicker" color={colors.accentOnDark} style={styles.caption}>
        PROGRAMA DE BENEFÍCIOS
      </AppText>
      <AppText
        variant="headline"
        color={colors.textOnDark}
        style={[styles.headline, sideways && styles.sideHeadline]}
        role="heading"
        aria-level={2}
      >
        Gire e ganhe um prêmio hoje
      </AppText>
    </View>
  );
  const resultSlot = (
    <View style={[styles.resultSlot, result && styles.resultShown]} {...politeRegion}>
      {result && <RouletteResultCard prize={result} besideWheel={sideways} />}
    </View>
  );
  const button = (
    <View
      onLayout={(event) => setBelowHeight(sizeOf(event).height)}
      style={[styles.buttonRow, sideways && styles.sideButtonRow]}
    >
      <FilledButton
        label={label}
        onPress={spin}
        disabled={!ready}
        surface="dark"
        style={styles.button}
        labelVariant="spacedButton"
      />
    </View>
  );

  // The page's scrolling part, which brings the result card into view when it appears.
  const scrollPage = (contentStyle: StyleProp<ViewStyle>, children: ReactNode) => (
    <ScrollView
      ref={scroll}
      style={styles.body}
      contentContainerStyle={contentStyle}
      onContentSizeChange={showResult}
      bounces={false}
    >
      {children}
    </ScrollView>
  );

  return (
    <View style={styles.page}>
      <AppBar title={rouletteTitle} variant="dark" />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']} onLayout={measurePage}>
        {sideways ? (
          <View style={styles.columns}>
            <View style={styles.wheelColumn}>{wheelBox}</View>
            {scrollPage(
              styles.sideContent,
              <>
                {heading}
                {resultSlot}
                {button}
              </>,
            )}
          </View>
        ) : (
          scrollPage(
            styles.content,
            <>
              {heading}
              <View style={styles.wheelArea}>{wheelBox}</View>
              {resultSlot}
              <View style={styles.spacer} />
              {button}
            </>,
          )
        )}
      </SafeAreaView>
    </View>
  );
}

const useStyles = themedStyles((_palette, colors) => ({
  page: { flex: 1, backgroundColor: colors.darkSurface },
  body: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  heading: { alignSelf: 'stretch', alignItems: 'center' },
  caption: { textAlign: 'center', marginTop: space.md },
  headline: {
    textAlign: 'center',
    marginTop: headlineGap,
    paddingHorizontal: headlineSidePad,
  },
  sideHeadline: { paddingHorizontal: 0 },
  wheelArea: { marginTop: wheelGap },
  // The 320 drawing is scaled about its centre, so it is centred on the box it fills.
  wheelBox: { alignItems: 'center', justifyContent: 'center' },
  resultSlot: { alignSelf: 'stretch' },
  resultShown: { paddingTop: space.lg },
  spacer: { flexGrow: 1 },
  buttonRow: {
    alignSelf: 'stretch',
    paddingHorizontal: inset.page,
    paddingTop: buttonGap,
    paddingBottom: space.xxl,
  },
  sideButtonRow: { paddingHorizontal: 0, paddingBottom: space.md },
  button: { paddingHorizontal: 0 },
  columns: { flex: 1, flexDirection: 'row' },
  wheelColumn: {
    paddingLeft: inset.page,
    marginRight: sideColumnGap,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingRight: inset.page,
    paddingVertical: space.md,
  },
}));
