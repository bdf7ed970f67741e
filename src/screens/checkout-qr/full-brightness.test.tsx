/*
 * Runs the brightness hook against a fake screen whose state is a plain object, so the cases
 * assert the level the phone ends at, not which calls were made. A component that renders nothing
 * mounts the hook, and the captured app state listener stands in for the app moving between
 * foreground and background. The hook's platform calls are queued promises, so a case must settle
 * them before it reads the level.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { act, render } from '@/test-utils/render';

import { useFullBrightness } from './full-brightness';

/** The phone's screen as expo-brightness sees it. */
const mockScreen = { level: 0.3, followsSystem: false, systemLevel: 0.45 };

// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock", so `mockScreen` must keep its prefix.
jest.mock('expo-brightness', () => ({
  isUsingSystemBrightnessAsync: jest.fn(async () => mockScreen.followsSystem),
  getBrightnessAsync: jest.fn(async () => mockScreen.level),
  setBrightnessAsync: jest.fn(async (level: number) => {
    mockScreen.level = level;
    mockScreen.followsSystem = false;
  }),
  restoreSystemBrightnessAsync: jest.fn(async () => {
    mockScreen.level = mockScreen.systemLevel;
    mockScreen.followsSystem = true;
  }),
}));

let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeAppStateListener = jest.fn();

function ShownCode() {
  useFullBrightness();
  return null;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const moveApp = (state: AppStateStatus) =>
  act(async () => {
    appStateListener?.(state);
    await jest.advanceTimersByTimeAsync(0);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener;
    return { remove: removeAppStateListener };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  appStateListener = undefined;
});

describe('useFullBrightness', () => {
  it.each([
    ['a level of its own (iOS, or an Android window set before)', false, 0.3],
    ['the system level (an Android window that follows the system)', true, 0.45],
  ])('goes to full while shown and back to %s on close', async (_, followsSystem, back) => {
    // The fake screen is shared and keeps what the previous case left in it, so the starting state
    // is written in full.
    Object.assign(mockScreen, { level: followsSystem ? 0.45 : 0.3, followsSystem });
    const view = render(<ShownCode />);
    await settle();
    expect(mockScreen.level).toBe(1);

    view.unmount();
    await settle();
    expect(mockScreen).toMatchObject({ level: back, followsSystem });
    expect(removeAppStateListener).toHaveBeenCalled();
  });

  it('gives the saved level back while the app is in the background and full again on return', async () => {
    Object.assign(mockScreen, { level: 0.3, followsSystem: false });
    const view = render(<ShownCode />);
    await settle();

    await moveApp('background');
    expect(mockScreen.level).toBe(0.3);
    await moveApp('active');
    expect(mockScreen.level).toBe(1);
    await moveApp('inactive');
    expect(mockScreen.level).toBe(0.3);

    // Closed while away: nothing more to give back, and the level stays.
    view.unmount();
    await settle();
    expect(mockScreen.level).toBe(0.3);
  });

  it('ends at the saved level when the sheet closes before the screen was turned up', async () => {
    Object.assign(mockScreen, { level: 0.2, followsSystem: false });
    const view = render(<ShownCode />);
    // The raise is only queued at this point. It still runs first, saves 0.2 and sets 1; the
    // restore queued behind it then puts 0.2 back.
    view.unmount();
    await settle();
    expect(mockScreen.level).toBe(0.2);
  });
});
