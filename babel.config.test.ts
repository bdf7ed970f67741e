/*
 * Compiles a small probe through the real `babel.config.js` as a release build and looks in the
 * output text for the calls that survived.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

/** Compiles `code` with the app's Babel settings of a release build. */
function releaseBuild(code: string): string {
  // The config picks its plugins from NODE_ENV and keys its cache on it, so this must be set
  // before `transformSync` runs.
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return (
      transformSync(code, {
        filename: path.join(__dirname, 'src', 'probe.ts'),
        configFile: path.join(__dirname, 'babel.config.js'),
        babelrc: false,
      })?.code ?? ''
    );
  } finally {
    process.env.NODE_ENV = previous;
  }
}

describe('release builds', () => {
  it('strip console.log, info and debug, and keep error and warn', () => {
    const code = releaseBuild(`
      console.log('log-call');
      console.info('info-call');
      console.debug('debug-call');
      console.error('error-call');
      console.warn('warn-call');
      console.trace('trace-call');
    `);
    // Each probe call carries its own string, so a string's absence shows its call went, argument
    // included.
    for (const stripped of ['log-call', 'info-call', 'debug-call']) {
      expect(code).not.toContain(stripped);
    }
    for (const kept of ['error-call', 'warn-call', 'trace-call']) expect(code).toContain(kept);
  });
});
