import { startDevBackend } from '../dev-backend/src/server';
import { startStatic } from './staticServer';
import { DEFAULT_BACKEND_PORT, webBuild } from './webBuild';

async function main() {
  // Both servers bind before anything else and hold their ports; the page learns the back end's address from the
  // static server, so a taken default port only moves the back end elsewhere.
  const backend = await startDevBackend({ preferredPort: DEFAULT_BACKEND_PORT });
  const dist = webBuild();
  const site = await startStatic(dist, { port: 8081, backendUrl: backend.url });
  console.log(`\nDevelopment back end: ${backend.url}`);
  console.log(`Varnholt is running at ${site.url}  (Ctrl-C stops it)\n`);

  const stop = () => {
    void Promise.all([site.close(), backend.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
