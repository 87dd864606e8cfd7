// React Native's template configuration, with the settings the library offers its apps: the
// packages Babel must transform, the font-file stub and the mocks of the native libraries.
const kit = require('staffing-worker-core/jest/config');

module.exports = {
  preset: 'react-native',
  ...kit,
  // The first, cold run transforms react-native inside the test.
  testTimeout: 30000,
};
