module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ['module-resolver', { alias: { '@': './src' } }],
      // Service identifiers are build settings: a native build may set them in
      // its environment and the values are written into the bundle (Metro's
      // cache keys on them, metro.config.js). Tests read process.env as it is.
      !isTest && [
        'transform-inline-environment-variables',
        { include: require('./serviceSettings.json') },
      ],
    ].filter(Boolean),
  };
};
