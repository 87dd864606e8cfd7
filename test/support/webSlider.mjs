import { fileURLToPath } from 'node:url';

// The slider package publishes CommonJS whose `require('react-native')` would pass the
// react-native-web alias by. Its TypeScript sources are ES modules: the browser builds and the
// kit's jsdom pass take those, with the web view in place of the native component.
const sliderSource = fileURLToPath(
  new URL('../../node_modules/@react-native-community/slider/src/', import.meta.url),
);

/** @returns {import('vite').Plugin} */
export function webSlider() {
  return {
    name: 'web-slider',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === '@react-native-community/slider') return `${sliderSource}Slider.tsx`;
      if (source === './index' && importer?.startsWith(`${sliderSource}Slider.tsx`)) {
        return `${sliderSource}RNCSliderNativeComponent.web.tsx`;
      }
      return null;
    },
  };
}
