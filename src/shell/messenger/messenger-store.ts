import { create } from 'zustand';

import { announce } from '../screen-reader/announce';

export interface SnackMessage {
  readonly id: number;
  readonly text: string;
  readonly tone: 'error';
}

/**
 * Where an outlet draws: the app root, the tab shell (above its tab bar), a page shown
 * instead of the shell (the sign-in page), or an overlay (a sheet or dialog). The highest
 * layer mounted shows the message; among outlets of the same layer, the one mounted last.
 */
export enum SnackLayer {
  root = 0,
  shell = 1,
  page = 2,
  overlay = 3,
}

interface Outlet {
  readonly id: number;
  readonly layer: SnackLayer;
}

interface MessengerState {
  current: SnackMessage | null;
  outlets: readonly Outlet[];
  showError(text: string): void;
  dismiss(id: number): void;
  addOutlet(id: number, layer: SnackLayer): void;
  removeOutlet(id: number): void;
}

/** How long a snack bar stays up. */
export const snackDurationMs = 4000;

let nextId = 1;
let expiry: ReturnType<typeof setTimeout> | undefined;

/**
 * The app-wide messenger. Screens, sheets and dialogs post here; the outlet on the
 * topmost layer draws the snack bar. The message's 4 s are counted here, once: moving
 * from one outlet to another (a sheet closing under it) neither restarts nor ends it.
 */
export const useMessenger = create<MessengerState>()((set, get) => ({
  current: null,
  outlets: [],
  showError: (text) => {
    const id = nextId++;
    clearTimeout(expiry);
    expiry = setTimeout(() => get().dismiss(id), snackDurationMs);
    set({ current: { id, text, tone: 'error' } });
    announce(text);
  },
  dismiss: (id) => {
    if (get().current?.id !== id) return;
    clearTimeout(expiry);
    set({ current: null });
  },
  addOutlet: (id, layer) => set((state) => ({ outlets: [...state.outlets, { id, layer }] })),
  removeOutlet: (id) => set((state) => ({ outlets: state.outlets.filter((o) => o.id !== id) })),
}));

/** The id of the outlet that shows the message now, if any is mounted. */
export function topOutlet(outlets: readonly Outlet[]): number | undefined {
  let top: Outlet | undefined;
  for (const outlet of outlets) if (!top || outlet.layer >= top.layer) top = outlet;
  return top?.id;
}
