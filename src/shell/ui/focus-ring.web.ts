import { focusRingColor } from '../theme/palette';
import type { InstallFocusRing } from './focus-ring.types';

const ringWidth = 2;
const ringOffset = 2;

/**
 * The keyboard focus ring of every control: 2 px of deep olive, 2 px off the control,
 * shown only for keyboard focus. Overlays that take the focus only to hand it on show none.
 */
const rules = [
  `:focus-visible { outline: ${ringWidth}px solid ${focusRingColor}; outline-offset: ${ringOffset}px; }`,
  `[data-focus-ring^="inset"]:focus-visible { outline-offset: -${ringWidth}px; }`,
  // A square control in a round clip (the eye button) takes the clip's corners for its ring.
  `[data-focus-ring="inset-rounded"]:focus-visible { border-radius: var(--focus-ring-radius); }`,
  // Scrolled into view with room for the ring around it.
  `[tabindex="0"], button, input { scroll-margin: ${ringWidth + ringOffset}px; }`,
  `[aria-modal="true"]:focus-visible, [tabindex="-1"]:focus-visible { outline: none; }`,
];

type Box = { left: number; top: number; right: number; bottom: number };

// Half a pixel of leeway for fractional layout.
const outside = (ring: Box, box: Box) =>
  ring.left < box.left - 0.5 ||
  ring.top < box.top - 0.5 ||
  ring.right > box.right + 0.5 ||
  ring.bottom > box.bottom + 0.5;

/** The window or the clipping box that would cut a ring drawn outside the control, if any. */
function ringCutter(control: Element): Element | 'window' | null {
  const reach = ringWidth + ringOffset;
  const r = control.getBoundingClientRect();
  const ring = {
    left: r.left - reach,
    top: r.top - reach,
    right: r.right + reach,
    bottom: r.bottom + reach,
  };
  const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  if (outside(ring, view)) return 'window';
  for (let box = control.parentElement; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    if (outside(ring, box.getBoundingClientRect())) return box;
  }
  return null;
}

/**
 * A control the keyboard reaches is brought wholly into view; one inside a clipping box
 * (the field's eye button, a tile, a card of a horizontal strip, the tab bar) draws its
 * ring inside its edge.
 */
function placeRing(event: FocusEvent) {
  const control = event.target;
  if (!(control instanceof HTMLElement) || !control.matches(':focus-visible')) return;
  control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  const cutter = ringCutter(control);
  if (!cutter) {
    control.removeAttribute('data-focus-ring');
    return;
  }
  const corners = cutter === 'window' ? '0px' : getComputedStyle(cutter).borderRadius;
  if (getComputedStyle(control).borderRadius === '0px' && corners !== '0px') {
    control.style.setProperty('--focus-ring-radius', corners);
    control.setAttribute('data-focus-ring', 'inset-rounded');
  } else {
    control.setAttribute('data-focus-ring', 'inset');
  }
}

let installed = false;

export const installFocusRing: InstallFocusRing = function installFocusRing() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-app', 'focus-ring');
  document.head.appendChild(style);
  for (const rule of rules) style.sheet?.insertRule(rule, style.sheet.cssRules.length);
  document.addEventListener('focusin', placeRing, true);
};
