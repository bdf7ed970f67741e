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

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const release = process.env.NODE_ENV === 'production';
  const test = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Release builds carry no console calls, ours or the libraries'.
      ...(release ? ['transform-remove-console'] : []),
      ...(test ? [dynamicImportAsRequire] : []),
    ],
  };
};
