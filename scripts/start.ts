import { startDevBackend } from '../dev-backend/src/server';
import { freePort } from './ports';
import { startStatic } from './staticServer';
import { DEFAULT_BACKEND_PORT, exportWeb } from './webBuild';

async function main() {
  const backendPort = await freePort(DEFAULT_BACKEND_PORT);
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const dist = exportWeb(backendUrl);
  const backend = await startDevBackend({ port: backendPort });
  const site = await startStatic(dist, await freePort(8081));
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
