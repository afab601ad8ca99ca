/*
 * Finds a usable local port by briefly binding a probe server to it and reading back the number
 * the system assigned.
 */
import net from 'node:net';

/** The preferred port when it is free on 127.0.0.1, else any free one. */
export async function freePort(preferred = 0): Promise<number> {
  const tryPort = (port: number) =>
    new Promise<number | null>((resolve) => {
      const probe = net.createServer();
      probe.once('error', () => resolve(null));
      probe.listen(port, '127.0.0.1', () => {
        const address = probe.address();
        const got = typeof address === 'object' && address ? address.port : null;
        // Resolves only once the probe has closed, so that it no longer holds the port.
        probe.close(() => resolve(got));
      });
    });
  if (preferred) {
    const got = await tryPort(preferred);
    if (got) return got;
  }
  const any = await tryPort(0);
  if (!any) throw new Error('no free port on 127.0.0.1');
  return any;
}
