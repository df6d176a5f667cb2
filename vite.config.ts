import { defineConfig, type Plugin } from 'vite';

/**
 * A page opened from a file address refuses module scripts and cross-origin style sheets, so the
 * bundle is one classic script, run after the page has parsed, with no `crossorigin` attributes.
 */
function classicScriptPage(): Plugin {
  return {
    name: 'classic-script-page',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: (html) =>
      html
        .replace(/<script type="module" crossorigin/g, '<script defer')
        .replace(/ crossorigin(?=[ >])/g, ''),
  };
}

// Relative base so the bundle runs from any static server, inside a web view or from disk.
export default defineConfig({
  base: './',
  server: { host: 'localhost', port: 5173 },
  build: {
    outDir: 'dist',
    assetsInlineLimit: 0,
    modulePreload: false,
    cssCodeSplit: false,
    rolldownOptions: { output: { format: 'iife' } },
  },
  plugins: [classicScriptPage()],
  // The triangulation library reads the Node global object; in the page that is globalThis.
  define: { global: 'globalThis' },
  optimizeDeps: { rolldownOptions: { transform: { define: { global: 'globalThis' } } } },
});
