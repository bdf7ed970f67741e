/**
 * Jest runs CommonJS and cannot evaluate a native `import()` without VM modules; flagging
 * the file lets the CommonJS transform turn it into a deferred require. Metro never sees
 * this, so the web export still splits each `import()` into its own chunk.
 */
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

/**
 * Release builds drop the chatter (`console.log`, `info` and `debug`) and keep every other
 * console call, above all `error` and `warn`, so a failure React reports is not silenced.
 */
const keptConsoleCalls = [
  'error',
  'warn',
  'assert',
  'trace',
  'table',
  'dir',
  'dirxml',
  'group',
  'groupCollapsed',
  'groupEnd',
  'time',
  'timeLog',
  'timeEnd',
  'timeStamp',
  'count',
  'countReset',
  'profile',
  'profileEnd',
  'clear',
];

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const release = process.env.NODE_ENV === 'production';
  const test = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(release ? [['transform-remove-console', { exclude: keptConsoleCalls }]] : []),
      ...(test ? [dynamicImportAsRequire] : []),
    ],
  };
};
