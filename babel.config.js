module.exports = function (api) {
  // Jest runs the code as CommonJS, where an `import()` is a `require` put off by a tick; the
  // bundler keeps it, to fetch the module on demand.
  const jest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
