// The safe area library ships its own Jest mock: insets of zero and a frame of the window.
require('../mockIfInstalled')(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
