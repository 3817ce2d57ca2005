module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ['module-resolver', { alias: { '@': './src' } }],
      // Service identifiers are build settings: a native build may set them in
      // its environment and the values are written into the bundle. Tests read
      // process.env as it is.
      !isTest && [
        'transform-inline-environment-variables',
        {
          include: [
            'OSTRINA_ONESIGNAL_ID',
            'OSTRINA_SPLASH_INTERSTITIAL_ID',
            'OSTRINA_BOOK_INTERSTITIAL_ID',
            'OSTRINA_TAB_BAR_BANNER_ID',
          ],
        },
      ],
    ].filter(Boolean),
  };
};
