import { startLevelServer, type RunningLevelServer } from '../../../tools/levelServer/server';

/**
 * A level server in memory for one test file, serving the built game from its own origin. Uploads
 * are never refused as too recent: each test's uploads are its own levels.
 */
export const startTestLevelServer = (): Promise<RunningLevelServer> =>
  startLevelServer({
    distDir: process.env.GRAVLO_DIST ?? 'dist',
    dbFile: null,
    testControls: true,
    actions: { uploadWindowMs: 0 },
  });
