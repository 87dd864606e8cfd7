import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { webSlider } from '../test/support/webSlider.mjs';

const webFirst = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

// The kit's gallery: the components as the browser draws them through react-native-web.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [webSlider(), react()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: webFirst,
  },
  define: {
    // Parts of react-native-web still read the phone runtime's `global` and `__DEV__`.
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  // The dev server's dependency optimiser resolves the libraries' own relative imports with its
  // bundler's settings: with the web files first it takes their web views, never the phone-only
  // component specs that import react-native's Flow sources.
  optimizeDeps: { rolldownOptions: { resolve: { extensions: webFirst } } },
  server: { host: '127.0.0.1' },
  build: { outDir: 'dist', emptyOutDir: true },
});
