// react-native-date-picker draws a native view the test renderer does not have. Under Jest the wheel is
// a plain view that keeps the library's properties (date, mode, bounds, zone offset, colours), so a
// test reads what the wheel was given and turns it by firing `dateChange` with a date.
require('../mockIfInstalled')('react-native-date-picker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function DatePicker(props) {
    return createElement(View, { testID: 'date-picker-wheel', ...props });
  }
  return { __esModule: true, default: DatePicker };
});
