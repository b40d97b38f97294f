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
      // The model and the renderer are pure code (no work that must run just because a file
      // is imported), so a file of theirs that no loaded code reads is left out. That keeps the
      // large tables, pictures and libraries behind the facade in the chunks that read them
      // instead of the one the app starts with.
      treeshake: {
        moduleSideEffects: [{ test: /[\\/]src[\\/](model|render)[\\/]/, sideEffects: false }],
      },
    },
  },
  server: { host: '127.0.0.1' },
}));
