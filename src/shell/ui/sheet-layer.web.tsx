import { Activity, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PreparedSheetProps, SheetLayerProps } from './sheet-layer.types';

/** Tries to focus `node`; whether it took the focus. */
function tookFocus(node: Node): boolean {
  if (!(node instanceof HTMLElement)) return false;
  node.focus();
  return document.activeElement === node;
}

/** Focuses the first (or the last) element inside `parent` that takes the focus. */
function focusWithin(parent: Node, last: boolean): boolean {
  const children = [...parent.childNodes];
  if (last) children.reverse();
  return children.some((child) => tookFocus(child) || focusWithin(child, last));
}

/**
 * The sheet's layer on the web: a dialog of its own above the page, lighter than
 * react-native-web's modal, so that the tap that opens a sheet draws it in one short
 * task. The focus moves into it once the sheet has come to rest (`settled`; moving it
 * earlier would restyle the page while the sheet rises), stays inside it, and goes back
 * where it was when the sheet closes. Escape and the inert page under it are the sheet's
 * own (use-escape-key, use-inert-background).
 */
export function SheetLayer({ accessibilityLabel, settled, children }: SheetLayerProps) {
  const [host] = useState(() => document.createElement('div'));
  const layer = useRef<View>(null);
  const trap = useRef<View>(null);

  // In the page within the commit that draws the sheet, so its first frame shows it.
  useLayoutEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);

  useEffect(() => {
    let lastFocused: Element | null = null;
    const keepFocusInside = () => {
      const dialog = layer.current as unknown as HTMLElement | null;
      const inside = trap.current as unknown as HTMLElement | null;
      if (!dialog || !inside) return;
      const target = document.activeElement;
      // An overlay opened above this one keeps its own focus.
      const overlay = target instanceof Element ? target.closest('[aria-modal="true"]') : null;
      if (overlay && overlay !== dialog) return;
      if (target instanceof Element && inside.contains(target)) {
        lastFocused = target;
        return;
      }
      // Tabbing out past one end comes back in at the other.
      const from = lastFocused;
      if (!focusWithin(inside, false)) inside.focus();
      if (from !== null && document.activeElement === from) focusWithin(inside, true);
      lastFocused = document.activeElement;
    };
    // While the sheet rises the focus stays where it was, unless it moves (a Tab).
    if (settled) keepFocusInside();
    document.addEventListener('focus', keepFocusInside, true);
    return () => document.removeEventListener('focus', keepFocusInside, true);
  }, [settled]);

  useEffect(() => {
    // Noted before the page under the sheet is made inert, and given the focus back after
    // that is lifted (the sheet's own effects run around this layer's).
    const openedFrom = document.activeElement;
    return () => {
      if (openedFrom instanceof HTMLElement && document.contains(openedFrom)) openedFrom.focus();
    };
  }, [host]);

  return createPortal(
    <View ref={layer} style={styles.layer} role="dialog" aria-modal aria-label={accessibilityLabel}>
      <View style={styles.bracket} tabIndex={0} />
      <View ref={trap} style={styles.fill} tabIndex={-1}>
        {children}
      </View>
      <View style={styles.bracket} tabIndex={0} />
    </View>,
    host,
  );
}

/**
 * A sheet built ahead on the web: while closed (and `prepare`) React renders it out of
 * sight, at idle priority, with its effects not started, and its layer not in the page
 * (the layer joins the page in a layout effect). Opening it then only reveals what is
 * there: its styles, elements and code are ready, and the tap's task is short.
 */
export function PreparedSheet({ open, prepare, children }: PreparedSheetProps) {
  if (!open && !prepare) return null;
  return <Activity mode={open ? 'visible' : 'hidden'}>{children}</Activity>;
}

const styles = StyleSheet.create({
  // react-native-web takes the page's own positions, which React Native's types do not list.
  layer: {
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
  },
  fill: { flex: 1 },
  bracket: { outlineStyle: 'none' as ViewStyle['outlineStyle'] },
});
