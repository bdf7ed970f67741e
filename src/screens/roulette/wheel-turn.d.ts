import type { StyleProp, View, ViewStyle } from 'react-native';

/** Turns the painted wheel without re-rendering React (see the .native/.web files). */
export interface WheelTurn {
  /** Goes on the turning layer as its ref. */
  attach: (layer: View | null) => void;
  layerStyle: StyleProp<ViewStyle>;
  /** Turns from rest to `radians` (clockwise) over `durationMs`; `onFinish` once it stops there. */
  run(radians: number, durationMs: number, onFinish: () => void): void;
  /** Abandons a turn in progress; its `onFinish` never runs. */
  stop(): void;
}

export declare function useWheelTurn(): WheelTurn;
