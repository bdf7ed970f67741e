/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Each test counts its own screen-reader announcements.
beforeEach(() => {
  jest.mocked(require('react-native').AccessibilityInfo.announceForAccessibility).mockClear();
});

// A failing query prints the rendered tree; a whole screen is well over a thousand lines.
// Keep its start (DEBUG_PRINT_LIMIT characters, 4000 unless set) and say what was left out.
jest.mock('@testing-library/react-native/build/helpers/format-element', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/helpers/format-element');
  const limit = Number(process.env.DEBUG_PRINT_LIMIT ?? 4000);
  return {
    ...actual,
    formatJson: (...args: unknown[]) => {
      const tree: string = actual.formatJson(...args);
      if (tree.length <= limit) return tree;
      const shown = tree.slice(0, tree.lastIndexOf('\n', limit));
      const left = tree.slice(shown.length).split('\n').length;
      return `${shown}\n… ${left} more lines (set DEBUG_PRINT_LIMIT to see more)`;
    },
  };
});
