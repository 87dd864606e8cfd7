const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaults = getDefaultConfig(__dirname);

// The phone builds use the stock configuration; a web build draws with react-native-web, as an
// app's web target would.
module.exports = mergeConfig(defaults, {
  resolver: {
    platforms: [...new Set([...defaults.resolver.platforms, 'web'])],
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        context,
        platform === 'web' && moduleName === 'react-native' ? 'react-native-web' : moduleName,
        platform,
      ),
  },
});
