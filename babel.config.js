module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS; lazy screens use import().
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
