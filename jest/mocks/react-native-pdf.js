// react-native-pdf reaches native modules (through react-native-blob-util) as it loads; under Jest it
// is a plain view that keeps the library's properties, so a test fires its events by name.
require('../mockIfInstalled')('react-native-pdf', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props) => createElement(View, { testID: 'native-pdf', ...props }) };
});
