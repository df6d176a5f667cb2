import { preview, type PreviewServer } from 'vite';

/** Serves the static bundle in dist/ as any static server would. */
export async function serveBundle(): Promise<{ url: string; close: () => Promise<void> }> {
  const server: PreviewServer = await preview({
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    // GRAVLO_DIST serves another build folder, so that parallel builds do not collide.
    build: { outDir: process.env.GRAVLO_DIST ?? 'dist' },
    logLevel: 'silent',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  return { url, close: () => server.close() };
}
