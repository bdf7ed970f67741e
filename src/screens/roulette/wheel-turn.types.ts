import type { StyleProp, View, ViewStyle } from 'react-native';

/** Turns the painted wheel without re-rendering React (see wheel-turn.ts and wheel-turn.web.ts). */
export interface WheelTurn {
  /** Goes on the turning layer as its ref. */
  attach: (layer: View | null) => void;
  layerStyle: StyleProp<ViewStyle>;
  /** Turns from rest to `radians` (clockwise) over `durationMs`; `onFinish` once it stops there. */
  run(radians: number, durationMs: number, onFinish: () => void): void;
  /** Abandons a turn in progress; its `onFinish` never runs. */
  stop(): void;
}

export interface WheelTurnOptions {
  /**
   * Phones turn the wheel on the native animation thread; false keeps the turn on the
   * JavaScript clock. The web always turns it through the browser's animations.
   */
  nativeDriver?: boolean;
}

export type UseWheelTurn = (options?: WheelTurnOptions) => WheelTurn;
