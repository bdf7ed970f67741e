import { createContext, type ReactNode, useContext, useState } from 'react';
import { View } from 'react-native';

interface AnchorSlot {
  anchor: View | null;
  setAnchor: (view: View | null) => void;
}

const AnchorContext = createContext<AnchorSlot | null>(null);

/**
 * A layer (a sheet or a dialog) whose main control the snack bar must not cover: the
 * layer's outlet floats its snack bar above the `SnackAnchor` inside it.
 */
export function SnackAnchorScope({ children }: { children: ReactNode }) {
  const [anchor, setAnchor] = useState<View | null>(null);
  return <AnchorContext.Provider value={{ anchor, setAnchor }}>{children}</AnchorContext.Provider>;
}

/** Marks the layer's main control (say, a sheet's action button). */
export function SnackAnchor({ children }: { children: ReactNode }) {
  const slot = useContext(AnchorContext);
  return (
    <View ref={slot?.setAnchor} collapsable={false}>
      {children}
    </View>
  );
}

/** The anchor of the enclosing layer, if it has one. */
export function useSnackAnchor(): View | null {
  return useContext(AnchorContext)?.anchor ?? null;
}
