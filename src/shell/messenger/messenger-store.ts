import { create } from 'zustand';

import { announce } from '../ui/announce';

export interface SnackMessage {
  readonly id: number;
  readonly text: string;
  readonly tone: 'error';
}

interface MessengerState {
  current: SnackMessage | null;
  /** Outlets mounted right now, innermost last; only the last one shows the message. */
  outlets: number[];
  showError(text: string): void;
  dismiss(id: number): void;
  addOutlet(id: number): void;
  removeOutlet(id: number): void;
}

/** How long a snack bar stays up. */
export const snackDurationMs = 4000;

let nextId = 1;

/**
 * The app-wide messenger. Screens, sheets and dialogs post here; the outlet on the
 * topmost layer (the app root, or an open sheet or dialog) draws the snack bar.
 */
export const useMessenger = create<MessengerState>()((set) => ({
  current: null,
  outlets: [],
  showError: (text) => {
    set({ current: { id: nextId++, text, tone: 'error' } });
    announce(text);
  },
  dismiss: (id) => set((state) => (state.current?.id === id ? { current: null } : state)),
  addOutlet: (id) => set((state) => ({ outlets: [...state.outlets, id] })),
  removeOutlet: (id) => set((state) => ({ outlets: state.outlets.filter((o) => o !== id) })),
}));

/** For code outside React (and for tests): post an error snack bar. */
export function showErrorSnack(text: string): void {
  useMessenger.getState().showError(text);
}
