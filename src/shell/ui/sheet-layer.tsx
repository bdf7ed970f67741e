import { Modal } from 'react-native';

import type { SheetLayerProps } from './sheet-layer.types';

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
