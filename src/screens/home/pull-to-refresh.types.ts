import type { JSX, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vertical scroll view that reloads its content when pulled down at the top. */
export interface PullToRefreshScrollProps {
  refreshing: boolean;
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export type PullToRefreshScrollComponent = (props: PullToRefreshScrollProps) => JSX.Element;

/** How far below the top edge the spinner rests while refreshing. */
export const refreshIndicatorOffset = 40;
