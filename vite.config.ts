import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// react-native code runs on the web through react-native-web; `.web.*` siblings win
// over the plain files so platform modules can split per target.
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    alias: { 'react-native': 'react-native-web' },
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: [{ test: /[\\/]src[\\/](model|render)[\\/]/, sideEffects: false }],
      },
    },
  },
  server: { host: '127.0.0.1' },
}));
