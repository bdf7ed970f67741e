import type { LinearGradientProps } from 'expo-linear-gradient';
import type { ComponentType } from 'react';

export type { LinearGradientProps };

/** expo-linear-gradient's component on phones, the same props drawn with CSS on the web. */
export type LinearGradientComponent = ComponentType<LinearGradientProps>;
