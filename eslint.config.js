// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const screenFolders = readdirSync(join(__dirname, 'src', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** Each screen folder imports no other one; what two screens share lives in src/shell/ui. */
const screensStayApart = screenFolders.map((folder) => ({
  files: [`src/screens/${folder}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['@/screens/*', `!@/screens/${folder}`, '../*'],
            message: 'A screen does not import another screen; shared UI goes in src/shell/ui.',
          },
        ],
      },
    ],
  },
}));

// ── Text and colour: one text component, colours from the theme ─────────────────────
// Text on screen goes through AppText (src/shell/ui/app-text.tsx), whose variants carry
// size, weight and line height; only the shared UI in src/shell/ui draws raw Text or
// builds text styles (typeStyle, appTextStyle).

// Screens take their colours from the palette's roles (src/shell/theme/color-roles.ts)
// or, for a colour one place alone uses, from src/shell/theme/screen-colors.ts.
const hexColor = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const colorFunction = '/^(rgb|hsl)a?\\(/';

const textAndColorRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shell/ui/**', '**/*.test.{ts,tsx}', 'src/test-utils/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message:
                'Draw text with AppText from src/shell/ui/app-text, in a step of the type scale.',
            },
            {
              // Not a text rule, but this rule's one place for src: the package's index
              // runs every layout and view the router offers at start.
              name: 'expo-router',
              message:
                'Import the router from src/shell/routing/router, which takes each part from its own module.',
            },
          ],
          // A style built beside the text would choose its own size and line height again.
          patterns: [
            {
              group: ['**/theme/app-text-style'],
              importNames: ['typeStyle', 'appTextStyle'],
              message: "Pick a step of the type scale with AppText's variant (and weight) instead.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[hexColor, colorFunction].map((pattern) => ({
          selector: `Literal[value=${pattern}]`,
          message: 'Take the colour from the theme: a role of useColors(), or screen-colors.ts.',
        })),
        {
          selector: `TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|(rgb|hsl)a?\\(/]`,
          message: 'Take the colour from the theme: a role of useColors(), or screen-colors.ts.',
        },
      ],
    },
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      '.expo/*',
      'node_modules/*',
      'public/*',
      'screenshots/*',
      'bench/baseline/dist/*',
      'bench/results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-default-export': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
        },
      ],
      // Expo's list of asset files that may be required, with the web build's WOFF2 fonts.
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: ['src/data/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/shell/*', '@/screens/*', '@/app/*'],
              message: 'Loyalty data depends on no shell, screen or route.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/screens/*',
                '@/composition/*',
                '@/app/*',
                '**/screens/*',
                '**/composition/*',
              ],
              message:
                'The shell imports no screen: screens are put together in src/composition and handed over by the routes.',
            },
          ],
        },
      ],
    },
  },
  ...screensStayApart,
  ...textAndColorRules,
  {
    // The messenger is below the shared UI, which hosts its outlets in sheets and dialogs.
    files: ['src/shell/messenger/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../ui/*', '@/shell/ui/*'],
              message: 'The messenger imports nothing from shell/ui: the UI imports it.',
            },
          ],
        },
      ],
    },
  },
  {
    // The benchmark's blank app is a project of its own: its packages are in its own install.
    files: ['bench/baseline/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    files: ['e2e/**', 'bench/**', 'scripts/**', '*.config.js', '*.mjs'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' },
    },
    // Node scripts, not React: names like useApp are no hooks here.
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
