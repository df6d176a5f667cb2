/**
 * `npm run level-server`: the level server on 127.0.0.1, serving the built game (dist/) beside the
 * sharing calls. Options: --port N (8787), --db FILE (out/level-server/levels.sqlite, or "memory"),
 * --dist DIR (dist), --test-controls (accept fault settings at /__faults).
 */
import { parseArgs } from 'node:util';
import { startLevelServer } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    db: { type: 'string', default: 'out/level-server/levels.sqlite' },
    dist: { type: 'string', default: 'dist' },
    'test-controls': { type: 'boolean', default: false },
  },
});

const server = await startLevelServer({
  port: Number(values.port),
  dbFile: values.db === 'memory' ? null : values.db,
  distDir: values.dist,
  testControls: values['test-controls'],
});
console.log(`level server at ${server.origin}/ (calls at ${server.serverURL})`);
const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
