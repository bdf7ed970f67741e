// The app's own constants, imported from its TypeScript so the journeys never copy them.
import { readFileSync } from 'node:fs';
import { register } from 'node:module';

import ts from 'typescript';

// Must run before the `await import` calls below: Node cannot resolve `@/` specifiers by itself,
// and static imports would be resolved before this line takes effect.
register('./ts-hooks.mjs', import.meta.url);

/**
 * The trailing slash matters: without it, resolving `shell/x.ts` against this URL would replace
 * `src` instead of descending into it.
 */
const src = new URL('../../src/', import.meta.url);

/**
 * A text constant exported from a component module (`export const name = '…'`), read
 * from its source: such modules import React Native and cannot be loaded here.
 */
function exportedText(path, name) {
  const file = new URL(path, src);
  // Only parses the text, so nothing in the module runs. The `.tsx` ending of `path` makes the
  // parser accept JSX.
  const source = ts.createSourceFile(path, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    const exported = statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    for (const declaration of statement.declarationList.declarations) {
      const value = declaration.initializer;
      // Parent links are not set on this tree, so `getText` has to be given `source`.
      if (exported && declaration.name.getText(source) === name && value) {
        // `.text` is the value without quotes and with escapes resolved. Any other initializer,
        // such as a concatenation, a call or `'…' as const`, is passed over and ends in the error
        // below.
        if (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value))
          return value.text;
      }
    }
  }
  // Reached while `screenTexts` is being built, so a renamed or moved constant stops every
  // importer of this module at load.
  throw new Error(`src/${path} exports no text constant \`${name}\``);
}

/** The texts by which the journeys know each screen is shown. */
export const screenTexts = {
  welcome: exportedText('screens/home/home-header.tsx', 'welcomeText'),
  rewardsHeading: exportedText('screens/rewards/rewards-screen.tsx', 'rewardsHeading'),
  rouletteTitle: exportedText('screens/roulette/roulette-screen.tsx', 'rouletteTitle'),
  scanTitle: exportedText('screens/scan/scan-screen.tsx', 'scanTitle'),
  benefitsTitle: exportedText('screens/benefits/benefits-screen.tsx', 'benefitsTitle'),
  profileTitle: exportedText('screens/profile/profile-screen.tsx', 'profileTitle'),
  signInLabel: exportedText('shell/login/login-screen.tsx', 'signInLabel'),
  notFoundTitle: exportedText('shell/routing/not-found-screen.tsx', 'notFoundTitle'),
};

/**
 * Top-level await makes importers wait until these constants are set.
 */
const { storageKeys } = await import('@/shell/auth/storage-keys.ts');
const { signInDelayMs } = await import('@/shell/auth/sign-in-delay.ts');
const { demoEmail, demoPassword } = await import('@/config/demo-settings.ts');
const { repositoryDelays } = await import('@/data/repository/mock-loyalty-repository.ts');
const { spinTimings } = await import('@/screens/roulette/spin-timings.ts');
const { duplicateWindowMs } = await import('@/screens/scan/duplicate-filter.ts');
const { palette } = await import('@/shell/theme/palette.ts');
const { loadFailureText } = await import('@/shell/error-text.ts');
const { appColumnMaxWidth } = await import('@/shell/theme/layout.ts');
const { iconGlyphs } = await import('@/shell/ui/icon-glyphs.generated.ts');

export {
  appColumnMaxWidth,
  demoEmail,
  demoPassword,
  duplicateWindowMs,
  iconGlyphs,
  loadFailureText,
  palette,
  repositoryDelays,
  signInDelayMs,
  spinTimings,
  storageKeys,
};
