import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { appColorScheme } from './app-color-scheme';
import type { AppColorScheme } from './color-scheme';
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
  /** The Material colour roles generated from the brand olive. */
  readonly colorScheme: AppColorScheme;
}

const brandLook: AppLook = { moreContrast: false, palette, gradients, colorScheme: appColorScheme };
const moreContrastLook: AppLook = {
  moreContrast: true,
  palette: moreContrastPalette,
  gradients: moreContrastGradients,
  // The generated roles stay; that palette's olive is the primary, and the snack bar's
  // text (inverse on-surface) is white: 5:1 on the error red instead of 4.4:1.
  colorScheme: {
    ...appColorScheme,
    primary: moreContrastPalette.brandOlive,
    inverseOnSurface: moreContrastPalette.paper,
  },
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
