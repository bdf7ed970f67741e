import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { MD3Theme } from 'react-native-paper';

import { appTheme, moreContrastAppTheme } from './app-theme';
import {
  gradients,
  moreContrastGradients,
  moreContrastPalette,
  palette,
  type Gradients,
  type Palette,
} from './palette';

export interface AppLook {
  /** True while the platform asks for more contrast. */
  readonly moreContrast: boolean;
  readonly palette: Palette;
  readonly gradients: Gradients;
  readonly theme: MD3Theme;
}

const brandLook: AppLook = { moreContrast: false, palette, gradients, theme: appTheme };
const moreContrastLook: AppLook = {
  moreContrast: true,
  palette: moreContrastPalette,
  gradients: moreContrastGradients,
  theme: moreContrastAppTheme,
};

const LookContext = createContext<AppLook>(brandLook);

/** The look of the app: the brand's palette, or its more-contrast variant. */
export function lookFor(moreContrast: boolean): AppLook {
  return moreContrast ? moreContrastLook : brandLook;
}

export function ThemeScope({
  moreContrast,
  children,
}: {
  moreContrast: boolean;
  children: ReactNode;
}) {
  const look = useMemo(() => lookFor(moreContrast), [moreContrast]);
  return <LookContext.Provider value={look}>{children}</LookContext.Provider>;
}

export function useAppLook(): AppLook {
  return useContext(LookContext);
}

/** The palette of the current contrast mode. */
export function usePalette(): Palette {
  return useContext(LookContext).palette;
}

export function useGradients(): Gradients {
  return useContext(LookContext).gradients;
}
