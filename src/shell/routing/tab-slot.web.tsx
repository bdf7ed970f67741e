import { type JSX, type KeyboardEvent, useInsertionEffect, useMemo } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { TabSlotComponent } from './tab-slot.types';

/**
 * On the web a tab's look under the pointer and while pressed comes from the style sheet
 * (`:hover`, `:active`, and a held Enter or Space), not from React state: a tap on a tab
 * then renders nothing but the switch itself, where a Pressable renders its tab again
 * for the hover, the press, the focus leaving one tab and reaching the next, each in a
 * commit of its own before the switch. The slot hands its colours to the rules as custom
 * properties, and its content takes `var(--tab-ink)` and `var(--tab-tint)`.
 */
const rules = [
  '[data-tab-slot] { --tab-ink: var(--tab-ink-rest); --tab-tint: transparent; }',
  // Under a mouse only, as react-native-web's hover: a finger leaves no hover behind.
  '@media (any-hover: hover) { [data-tab-slot]:hover { --tab-ink: var(--tab-ink-hovered); --tab-tint: var(--tab-tint-hovered); } }',
  '[data-tab-slot]:active, [data-tab-slot][data-key-held] { --tab-tint: var(--tab-tint-pressed); }',
  '[data-tab-slot="slot"] { background-color: var(--tab-tint); }',
];

let rulesIn = false;

/**
 * Adds the rules with the first tab, ahead of its layout: a sheet added at start would
 * have the browser restyle the whole sign-in page for rules it does not use.
 */
function addRules() {
  if (rulesIn) return;
  rulesIn = true;
  const style = document.createElement('style');
  style.setAttribute('data-app', 'tab-slot');
  document.head.appendChild(style);
  for (const rule of rules) style.sheet?.insertRule(rule, style.sheet.cssRules.length);
}

const isPressKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

/** The DOM props react-native-web's View passes on, which React Native's types leave out. */
type WebViewProps = Omit<ViewProps, 'onBlur'> & {
  onClick?: () => void;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  onKeyUp?: (event: KeyboardEvent<HTMLElement>) => void;
  onBlur?: (event: { currentTarget: HTMLElement }) => void;
  tabIndex?: 0 | -1;
  dataSet?: Record<string, string>;
};
const WebView = View as unknown as (props: WebViewProps) => JSX.Element;

/**
 * A focusable element with the role of a tab: a click or a tap presses it, and Enter or
 * Space on release, as a native button does (pressed while held, the page not scrolled).
 */
export const TabSlot: TabSlotComponent = function TabSlot({
  label,
  selected,
  onPress,
  style,
  ink,
  tint,
  children,
}) {
  useInsertionEffect(addRules, []);
  const colours = useMemo(
    () =>
      ({
        '--tab-ink-rest': ink.rest,
        '--tab-ink-hovered': ink.hovered,
        '--tab-tint-pressed': tint.pressed ?? 'transparent',
        '--tab-tint-hovered': tint.hovered ?? 'transparent',
      }) as ViewStyle,
    [ink.rest, ink.hovered, tint.pressed, tint.hovered],
  );
  const keys = useMemo(
    () => ({
      onKeyDown(event: KeyboardEvent<HTMLElement>) {
        if (!isPressKey(event.key)) return;
        event.preventDefault();
        if (!event.repeat) event.currentTarget.setAttribute('data-key-held', '');
      },
      onKeyUp(event: KeyboardEvent<HTMLElement>) {
        if (!isPressKey(event.key)) return;
        event.preventDefault();
        const held = event.currentTarget.hasAttribute('data-key-held');
        event.currentTarget.removeAttribute('data-key-held');
        if (held) onPress();
      },
      onBlur(event: { currentTarget: HTMLElement }) {
        event.currentTarget.removeAttribute('data-key-held');
      },
    }),
    [onPress],
  );
  return (
    <WebView
      role="tab"
      aria-label={label}
      aria-selected={selected}
      tabIndex={0}
      onClick={onPress}
      {...keys}
      dataSet={{ tabSlot: tint.on }}
      style={[styles.pressable, style, colours]}
    >
      {children({
        ink: 'var(--tab-ink)',
        tint: tint.on === 'content' ? 'var(--tab-tint)' : undefined,
      })}
    </WebView>
  );
};

const styles = StyleSheet.create({
  // As react-native-web's Pressable.
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
