import type { ReactNode } from 'react';

export interface SheetLayerProps {
  /** The back action (phones) asks the sheet to close. */
  onRequestClose: () => void;
  /** Screen-reader name of the sheet, the dialog it is. */
  accessibilityLabel: string;
  /** The sheet has come to rest: on the web the focus moves into it then. */
  settled: boolean;
  children: ReactNode;
}

export interface PreparedSheetProps {
  /** The sheet is shown. */
  open: boolean;
  /** The sheet may be built ahead while closed, so that opening it only reveals it. */
  prepare: boolean;
  /** The sheet; give the same element while nothing in it changes. */
  children: ReactNode;
}
