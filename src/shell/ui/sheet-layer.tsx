import { Modal } from 'react-native';

import type { PreparedSheetProps, SheetLayerProps } from './sheet-layer.types';

/** Phones: the platform's modal, which reports the back action and keeps the screen reader inside. */
export function SheetLayer({ onRequestClose, accessibilityLabel, children }: SheetLayerProps) {
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onRequestClose}
      statusBarTranslucent
      // The platform modal is the dialog; this names it for screen readers.
      aria-label={accessibilityLabel}
    >
      {children}
    </Modal>
  );
}

/** Phones: the sheet is built when it opens (a platform modal is not built out of sight). */
export function PreparedSheet({ open, children }: PreparedSheetProps) {
  return open ? children : null;
}
