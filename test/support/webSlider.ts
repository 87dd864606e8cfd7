import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

// The slider package publishes CommonJS whose `require('react-native')` would pass the
// react-native-web alias by. Its TypeScript sources are ES modules: the browser builds and the
// kit's jsdom pass take those, with the web view in place of the native component.
const sliderSource = fileURLToPath(
  new URL('../../node_modules/@react-native-community/slider/src/', import.meta.url),
);

export function webSlider(): Plugin {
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
