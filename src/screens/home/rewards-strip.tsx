/*
 * Shows the rewards query as a row of cards that scrolls sideways. AsyncView chooses between
 * loading, error and the row; the row then tracks its scroll offset, visible width and content
 * width, and from these three decides which end gets a fade and an arrow. That tracking runs only
 * with a mouse, so on touch the row scrolls without rendering again.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Reward } from '@/data/model';
import { horizontal, withOpacity } from '@/shell/theme/palette';
import { usePalette } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { inset, space } from '@/shell/theme/tokens';
import { AppIcon } from '@/shell/ui/app-icon';
import { AsyncView, ErrorView, LoadingView } from '@/shell/ui/async-view';
import { LinearGradient } from '@/shell/ui/linear-gradient';
import { PressOverlay } from '@/shell/ui/press-feedback';
import { RewardCard } from '@/shell/ui/reward-card';

import { useFinePointer, useWheelScrollsSideways } from './strip-mouse';

/**
 * Shared by the strip, its loading state and the cards, so the sections below do not move when the
 * rewards arrive.
 */
const stripHeight = 212;
const cardWidth = 180;
/** How far an arrow moves the strip: two cards and their gaps. */
const arrowStep = 2 * (cardWidth + space.md);
/**
 * With 44 the arrow's top comes to (100 - 44) / 2 = 28, and half of it, 22, rounds both the button
 * and its press tint into a circle.
 */
const arrowSize = 44;
/** The arrows sit on the middle of the cards' 100-high covers. */
const arrowTop = (100 - arrowSize) / 2;
const fadeWidth = 56;

/** The whole catalogue as a sideways row of cards; here the cards only show, they open nothing. */
export function RewardsStrip({ rewards }: { rewards: UseQueryResult<readonly Reward[]> }) {
  // Loading keeps the full strip height, while an error shrinks the section to a box of 80.
  return (
    <AsyncView
      query={rewards}
      loading={
        <View style={layout.strip}>
          <LoadingView />
        </View>
      }
      error={(text) => (
        <View style={layout.errorBox}>
          <ErrorView text={`Erro: ${text}`} />
        </View>
      )}
    >
      {(list) => <StripRow list={list} />}
    </AsyncView>
  );
}

/**
 * With a mouse, the wheel scrolls the row too, and each end with more cards beyond it
 * fades out under an arrow that scrolls on; a finger just swipes it.
 */
function StripRow({ list }: { list: readonly Reward[] }) {
  // One ref serves two users: the wheel hook and the arrows' scrollTo.
  const scroll = useRef<ScrollView>(null);
  const mouse = useFinePointer();
  useWheelScrollsSideways(scroll);
  // All three stay 0 until the handlers below are set and report, and they are set only while
  // there is a mouse.
  const [offset, setOffset] = useState(0);
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  // Counts from the last reported offset. Going back from 100 would give a negative target, so it
  // is held at 0; the far end is left to the scroll view.
  const step = (direction: 1 | -1) =>
    scroll.current?.scrollTo({ x: Math.max(0, offset + direction * arrowStep), animated: true });
  // The margin of 1 in both edge conditions absorbs fractional offsets, which could otherwise
  // leave an arrow showing at the very end. With a content of 1000 and a viewport of 400, the end
  // arrow shows while the offset is below 599. Before anything is measured, 0 < -1 fails and no
  // arrow is drawn.
  return (
    <View style={layout.strip}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={layout.strip}
        contentContainerStyle={layout.row}
        // Only the arrows need the row's sizes: without a mouse the row is not drawn
        // again once it is measured (a handler set later measures at once).
        onLayout={mouse ? (event) => setViewport(event.nativeEvent.layout.width) : undefined}
        onContentSizeChange={mouse ? (width) => setContent(width) : undefined}
        onScroll={mouse ? (event) => setOffset(event.nativeEvent.contentOffset.x) : undefined}
        scrollEventThrottle={16}
        testID="rewards-strip"
      >
        {list.map((reward) => (
          <View key={reward.id} style={layout.card}>
            <RewardCard reward={reward} onTap={() => {}} />
          </View>
        ))}
      </ScrollView>
      {mouse && offset > 1 && (
        <StripEdge side="start" label="Recompensas anteriores" onPress={() => step(-1)} />
      )}
      {mouse && offset + viewport < content - 1 && (
        <StripEdge side="end" label="Mais recompensas" onPress={() => step(1)} />
      )}
    </View>
  );
}

/**
 * The fade lets pointers through to the cards under it; the arrow comes after it in the tree and
 * so lies on top and takes the press.
 */
function StripEdge({
  side,
  label,
  onPress,
}: {
  side: 'start' | 'end';
  label: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  const palette = usePalette();
  const start = side === 'start';
  // Runs from clear to solid paper, as the end side needs it; the start side swaps the two. The
  // clear stop is paper at zero opacity, so only the opacity changes along the fade and no other
  // hue mixes in.
  const fade = [withOpacity(palette.paper, 0), palette.paper] as const;
  return (
    <>
      <LinearGradient
        colors={start ? [fade[1], fade[0]] : fade}
        {...horizontal}
        style={[styles.fade, start ? styles.atStart : styles.atEnd]}
        pointerEvents="none"
      />
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.arrow, start ? styles.arrowStart : styles.arrowEnd]}
      >
        {(state) => (
          <>
            <View style={start && styles.mirrored}>
              <AppIcon name="chevron-right" size={24} color={palette.inkBlack} />
            </View>
            <PressOverlay
              foreground={palette.inkBlack}
              state={state}
              borderRadius={arrowSize / 2}
            />
          </>
        )}
      </Pressable>
    </>
  );
}

/**
 * Sizes that do not depend on the theme. `flexGrow: 0` overrides the scroll view's default growth,
 * so the strip keeps its fixed height.
 */
const layout = StyleSheet.create({
  strip: { height: stripHeight, flexGrow: 0 },
  errorBox: { height: 80 },
  row: { gap: space.md, paddingHorizontal: inset.page },
  card: { width: cardWidth, height: stripHeight },
});

/**
 * The fade and arrows are positioned against the strip's outer View, not the scrolling content, so
 * they stay put while cards move beneath. `mirrored` flips the right-pointing chevron for the
 * start side.
 */
const useStyles = themedStyles((palette) => ({
  fade: { position: 'absolute', top: 0, bottom: 0, width: fadeWidth },
  atStart: { left: 0 },
  atEnd: { right: 0 },
  arrow: {
    position: 'absolute',
    top: arrowTop,
    width: arrowSize,
    height: arrowSize,
    borderRadius: arrowSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.paper,
    borderWidth: 1,
    borderColor: palette.hairline,
    boxShadow: `0px 2px 8px 0px ${withOpacity(palette.inkBlack, 0.18)}`,
  },
  arrowStart: { left: space.sm },
  arrowEnd: { right: space.sm },
  mirrored: { transform: [{ scaleX: -1 }] },
}));
