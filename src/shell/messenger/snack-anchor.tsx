import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Listener = () => void;

interface AnchorSlot {
  anchor: View | null;
  setAnchor: (view: View | null) => void;
  /** Told whenever the anchor may have moved in the window. */
  moves: Set<Listener>;
}

const AnchorContext = createContext<AnchorSlot | null>(null);

/**
 * A layer (a page, a sheet or a dialog) whose main control the snack bar must not cover:
 * the layer's outlet keeps its snack bar clear of the `SnackAnchor` inside it.
 */
export function SnackAnchorScope({ children }: { children: ReactNode }) {
  const [anchor, setAnchor] = useState<View | null>(null);
  const [moves] = useState(() => new Set<Listener>());
  const slot = useMemo(() => ({ anchor, setAnchor, moves }), [anchor, moves]);
  return <AnchorContext.Provider value={slot}>{children}</AnchorContext.Provider>;
}

/** Marks the layer's main control (say, a sheet's action button). */
export function SnackAnchor({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const slot = useContext(AnchorContext);
  return (
    <View ref={slot?.setAnchor} collapsable={false} style={style}>
      {children}
    </View>
  );
}

/** Tells the layer's outlet that the anchor may have moved: its page scrolled. */
export function useSnackAnchorMoved(): () => void {
  const slot = useContext(AnchorContext);
  return useCallback(() => slot?.moves.forEach((listener) => listener()), [slot]);
}

export interface SnackAnchorWatch {
  anchor: View | null;
  /** Calls `listener` on every move of the anchor until the returned function is called. */
  onMoved: (listener: Listener) => () => void;
}

const noAnchor: SnackAnchorWatch = { anchor: null, onMoved: () => () => {} };

/** The anchor of the enclosing layer, if it has one. */
export function useSnackAnchor(): SnackAnchorWatch {
  const slot = useContext(AnchorContext);
  return useMemo(() => {
    if (!slot) return noAnchor;
    const { anchor, moves } = slot;
    return {
      anchor,
      onMoved: (listener) => {
        moves.add(listener);
        return () => moves.delete(listener);
      },
    };
  }, [slot]);
}
