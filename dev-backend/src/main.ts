/*
 * Starts the development back end on PORT, or 4010 when unset, and exits with 1 on failure.
 */
import { startDevBackend } from './server';

const port = Number(process.env.PORT ?? 4010);
startDevBackend({ port }).then(
  (backend) => console.log(`development back end on ${backend.url}`),
  (error: unknown) => {
    console.error(`development back end could not start on port ${port}: ${String(error)}`);
    process.exit(1);
  },
);
