import {
  getBrightnessAsync,
  isUsingSystemBrightnessAsync,
  restoreSystemBrightnessAsync,
  setBrightnessAsync,
} from 'expo-brightness';
import { useEffect } from 'react';
import { AppState } from 'react-native';

/** What the screen was at before the code was shown: the system's own level, or a level. */
type SavedBrightness = { system: true } | { system: false; level: number };

/**
 * Turns the screen up to full for the till's scanner and back to what it was. The
 * platform calls are queued, so a close that comes before the raise has finished still
 * ends at the saved level.
 */
export class FullBrightness {
  private saved: SavedBrightness | null = null;
  private queue: Promise<void> = Promise.resolve();

  raise(): Promise<void> {
    return this.enqueue(async () => {
      if (this.saved) return;
      // Android tells a window that follows the system (and may then follow it again)
      // from one with a level of its own; iOS has only the level.
      const saved: SavedBrightness = (await isUsingSystemBrightnessAsync())
        ? { system: true }
        : { system: false, level: await getBrightnessAsync() };
      this.saved = saved;
      await setBrightnessAsync(1);
    });
  }

  restore(): Promise<void> {
    return this.enqueue(async () => {
      const saved = this.saved;
      if (!saved) return;
      this.saved = null;
      if (saved.system) await restoreSystemBrightnessAsync();
      else await setBrightnessAsync(saved.level);
    });
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    // A phone without the setting (a simulator) just keeps its brightness.
    this.queue = this.queue.then(step).catch(() => {});
    return this.queue;
  }
}

/**
 * Full brightness while the calling view is shown and the app is in the foreground;
 * the saved level comes back when it goes away or the app leaves the foreground.
 */
export function useFullBrightness(): void {
  useEffect(() => {
    const brightness = new FullBrightness();
    void brightness.raise();
    const subscription = AppState.addEventListener('change', (state) => {
      void (state === 'active' ? brightness.raise() : brightness.restore());
    });
    return () => {
      subscription.remove();
      void brightness.restore();
    };
  }, []);
}
