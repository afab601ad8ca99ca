import type { Server } from 'node:net';

/** Binds the server to the port on 127.0.0.1, failing when it is taken. */
export const listen = (server: Server, port: number) =>
  new Promise<void>((resolve, reject) => {
    const failed = (error: Error) => reject(error);
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', failed);
      resolve();
    });
  });

/**
 * Binds the server on 127.0.0.1 to the preferred port, or to any free one when that is taken. The server holds the
 * port from then on: probing a port and binding it later lets another process take it in between.
 */
export async function listenPreferred(server: Server, preferred = 0): Promise<void> {
  if (preferred) {
    try {
      await listen(server, preferred);
      return;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
  await listen(server, 0);
}
