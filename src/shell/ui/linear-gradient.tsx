/*
 * Passes expo-linear-gradient's component on under the type the web's drawing also has to satisfy.
 */
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';

import type { LinearGradientComponent } from './linear-gradient.types';

export type { LinearGradientProps } from './linear-gradient.types';

export const LinearGradient: LinearGradientComponent = ExpoLinearGradient;
