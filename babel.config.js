// The app's builds use Expo's preset as it is. Under jest, babel-jest leaves a dynamic import()
// to a module runtime that jest's plain mode lacks; this marker plugin lets the CommonJS
// transform turn it into a require, as the app's lazily loaded modules need.
module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
