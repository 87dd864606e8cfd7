import { webSlider } from './webSlider.mjs';

/**
 * The kit's test world for vitest projects: react-native-web in place of react-native, the web file
 * of each piece that differs by platform (a `.web.tsx` beside its `.native.tsx`), and the native
 * libraries' ES module builds, so that their own react-native import meets the alias too.
 *
 * @returns {Pick<import('vite').UserConfig, 'plugins' | 'resolve'>}
 */
export function kitWorld() {
  return {
    plugins: [webSlider()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      mainFields: ['module', 'main'],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
  };
}
