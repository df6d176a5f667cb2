import { defineConfig } from 'vite';

// Relative base so the bundle runs from any static server or inside a web view.
export default defineConfig({
  base: './',
  server: { host: 'localhost', port: 5173 },
  build: { outDir: 'dist', assetsInlineLimit: 0 },
  // The triangulation library reads the Node global object; in the page that is globalThis.
  define: { global: 'globalThis' },
  optimizeDeps: { esbuildOptions: { define: { global: 'globalThis' } } },
});
