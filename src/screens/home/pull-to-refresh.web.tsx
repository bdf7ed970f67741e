import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  ScrollView,
  View,
} from 'react-native';

import { round } from '@/shell/theme/round';
import { blackAt } from '@/shell/theme/screen-colors';
import { themedStyles } from '@/shell/theme/themed-styles';
import { useColors } from '@/shell/theme/use-colors';

import {
  type PullToRefreshScrollComponent,
  type PullToRefreshScrollProps,
  refreshIndicatorOffset,
} from './pull-to-refresh.types';

/** A pull at least this long, started at the top of the list, reloads it. */
const triggerDistance = 72;
const indicatorSize = 36;
const spinnerSize = 20;

/**
 * Browsers have no pull-to-refresh for an inner scroll view, so the pull is followed
 * here: a drag downwards (touch or mouse) that starts while the list is at its top
 * brings the spinner down and, once long enough, reloads.
 */
export const PullToRefreshScroll: PullToRefreshScrollComponent = function PullToRefreshScroll({
  refreshing,
  onRefresh,
  contentContainerStyle,
  children,
}: PullToRefreshScrollProps) {
  const styles = useStyles();
  const colors = useColors();
  const scrollTop = useRef(0);
  const startY = useRef<number | null>(null);
  const pullRef = useRef(0);
  const [pull, setPull] = useState(0);

  const showPull = (distance: number) => {
    pullRef.current = distance;
    setPull(distance);
  };
  const begin = (y: number) => {
    startY.current = !refreshing && scrollTop.current <= 0 ? y : null;
  };
  const follow = (y: number) => {
    if (startY.current === null) return;
    if (scrollTop.current > 0) {
      startY.current = null;
      showPull(0);
      return;
    }
    const distance = Math.max(0, Math.min(y - startY.current, triggerDistance * 1.5));
    // A mouse drag would otherwise select the text it passes over.
    if (distance > 0) window.getSelection()?.removeAllRanges();
    showPull(distance);
  };
  const finish = () => {
    if (startY.current === null) return;
    startY.current = null;
    if (pullRef.current >= triggerDistance) onRefresh();
    showPull(0);
  };

  const progress = refreshing ? 1 : Math.min(1, pull / triggerDistance);
  const visible = refreshing || pull > 0;

  return (
    <View
      style={styles.fill}
      // Touches arrive as touch events, which keep coming while the browser pans; the
      // pointer handlers only follow a mouse or a pen.
      onPointerDown={(event: PointerEvent) => {
        if (event.nativeEvent.pointerType !== 'touch') begin(event.nativeEvent.clientY);
      }}
      onPointerMove={(event: PointerEvent) => {
        if (event.nativeEvent.pointerType !== 'touch') follow(event.nativeEvent.clientY);
      }}
      onPointerUp={() => finish()}
      onPointerCancel={() => finish()}
      onTouchStart={(event: GestureResponderEvent) => {
        const touch = event.nativeEvent.touches[0];
        if (touch) begin(touch.pageY);
      }}
      onTouchMove={(event: GestureResponderEvent) => {
        const touch = event.nativeEvent.touches[0];
        if (touch) follow(touch.pageY);
      }}
      onTouchEnd={() => finish()}
      onTouchCancel={() => finish()}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scrollTop.current = event.nativeEvent.contentOffset.y;
        }}
      >
        {children}
      </ScrollView>
      {visible && (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              opacity: progress,
              transform: [{ translateY: progress * (refreshIndicatorOffset + indicatorSize) }],
            },
          ]}
        >
          <ActivityIndicator
            color={colors.accent}
            size={spinnerSize}
            accessibilityLabel="Atualizando"
          />
        </View>
      )}
    </View>
  );
};

const useStyles = themedStyles((_palette, colors) => ({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: -indicatorSize,
    alignSelf: 'center',
    ...round(indicatorSize),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 2px 6px 0px ${blackAt(0.2)}`,
  },
}));
