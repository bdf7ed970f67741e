import type { ReactNode } from 'react';

export interface SheetLayerProps {
  /** The back action (phones) asks the sheet to close. */
  onRequestClose: () => void;
  /** Screen-reader name of the sheet, the dialog it is. */
  accessibilityLabel: string;
  children: ReactNode;
}
