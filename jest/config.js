// The Jest settings an app needs for screens built with staffing-worker-core, to spread into the
// app's own configuration after `preset: 'react-native'` (an app with set-up files of its own lists
// them after `...kit.setupFiles`):
//
//   const kit = require('staffing-worker-core/jest/config');
//   module.exports = { preset: 'react-native', ...kit };
//
// - transformIgnorePatterns: the library and the packages it reaches ship ES modules (or, like the
//   react-native-* peers, untranspiled sources), so Babel must transform them as it does the app.
// - moduleNameMapper: the icon packages import their font files, which Jest cannot read as code.
// - setupFiles: the mocks of the native libraries (./setup.js).
const { peerDependencies, name: library } = require('../package.json');

/** Packages, or name prefixes, that Jest must transform beside the app's own code. */
const transformed = [
  library,
  'react-native',
  '@react-native',
  '@react-native-community',
  // Published as ES modules only.
  '@noble',
  'entities',
  'mobx',
  ...Object.keys(peerDependencies).filter((peer) => peer !== 'react'),
];

const escapeForPattern = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

module.exports = {
  transformIgnorePatterns: [
    `node_modules/(?!(${[...new Set(transformed)].map(escapeForPattern).join('|')})(/|-))`,
  ],
  moduleNameMapper: { '\\.(ttf|otf)$': require.resolve('./fileStub.js') },
  setupFiles: [require.resolve('./setup.js')],
};
