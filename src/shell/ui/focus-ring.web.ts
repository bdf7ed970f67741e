import { focusRingColor } from '../theme/palette';

let installed = false;

/**
 * The keyboard focus ring of every control: 2 px of deep olive, 2 px off the control,
 * shown only for keyboard focus. Controls inside a clipping box (the field's eye button,
 * the tiles of a row) draw it inside their edge. Overlays taking the focus to hand it on
 * show none.
 */
const rules = [
  `:focus-visible { outline: 2px solid ${focusRingColor}; outline-offset: 2px; }`,
  `[data-focus-ring="inset"]:focus-visible { outline-offset: -2px; }`,
  `[aria-modal="true"]:focus-visible, [tabindex="-1"]:focus-visible { outline: none; }`,
];

export function installFocusRing(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-app', 'focus-ring');
  document.head.appendChild(style);
  for (const rule of rules) style.sheet?.insertRule(rule, style.sheet.cssRules.length);
}
