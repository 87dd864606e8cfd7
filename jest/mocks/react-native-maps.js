// react-native-maps asks the app's binary for its native module as it loads. Under Jest the map is
// a plain view that keeps its properties (a test fires its events by name) and answers the camera
// calls the kit makes with a fixed camera.
require('../mockIfInstalled')('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const camera = { center: { latitude: 0, longitude: 0 }, zoom: 10, heading: 0, pitch: 0 };
  const MapView = forwardRef(function MapView(props, ref) {
    useImperativeHandle(ref, () => ({
      animateCamera: jest.fn(),
      animateToRegion: jest.fn(),
      fitToCoordinates: jest.fn(),
      getCamera: jest.fn(async () => camera),
      setCamera: jest.fn(),
    }));
    return createElement(View, { testID: 'native-map', ...props });
  });
  const Marker = (props) => createElement(View, { testID: 'native-map-marker', ...props });
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker,
    Callout: Marker,
    Circle: Marker,
    Polygon: Marker,
    Polyline: Marker,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: null,
  };
});
