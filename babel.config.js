module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const release = process.env.NODE_ENV === 'production';
  return {
    presets: ['babel-preset-expo'],
    // Release builds carry no console calls, ours or the libraries'.
    plugins: release ? ['transform-remove-console'] : [],
  };
};
