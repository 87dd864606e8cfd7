/* global jest */
// The kit's date assertions are written for one zone, as in the react-native-web pass.
process.env.TZ = 'America/New_York';

// react-native-pdf reaches native modules (through react-native-blob-util) as it loads; under jest it
// is a plain view that keeps the library's properties, so a test fires its events by name.
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props) => createElement(View, { testID: 'native-pdf', ...props }) };
});
