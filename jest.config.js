// The kit under React Native's own renderer (jest with the react-native preset), beside the
// react-native-web pass that vitest runs. Only `*.rntest.tsx` files run here.
const reactNativePackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-picker',
  '@react-native-vector-icons',
  'react-native-safe-area-context',
  // Published as ES modules only.
  'entities',
  'mobx',
];

export default {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/test/native'],
  testMatch: ['**/*.rntest.tsx'],
  // The mocks of the kit's native peers are the ones the package ships for apps.
  setupFiles: [
    '<rootDir>/test/setup/native.js',
    '<rootDir>/test/setup/nativeMaps.js',
    '<rootDir>/jest/mocks/react-native-date-picker.js',
    '<rootDir>/jest/mocks/react-native-pdf.js',
  ],
  testTimeout: 30_000,
  transform: {
    // The babel options live here, so nothing else picks them up by accident.
    '^.+\\.(js|jsx|ts|tsx)$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['module:@react-native/babel-preset'],
        plugins: [['@babel/plugin-transform-flow-strip-types', { allowDeclareFields: true }]],
      },
    ],
    '^.+\\.(bmp|gif|jpg|jpeg|png|ttf|otf)$': '@react-native/jest-preset/jest/assetFileTransformer.js',
  },
  transformIgnorePatterns: [`node_modules/(?!(${reactNativePackages.join('|')})(/|-))`],
};
