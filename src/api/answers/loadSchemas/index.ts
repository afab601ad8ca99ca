// The answer schemas and zod are a large share of the start-up script and every answer waits on the network
// anyway, so they load as one chunk of their own, soon after start. Under jest, which has no dynamic import(),
// ./require.ts stands in.
const importSchemas = () => import('../schemas');

let loading: ReturnType<typeof importSchemas> | undefined;

// The first requests go out at start: the chunk waits for the first frame so it does not hold up the first paint
// (with a timer beside it, as a page opened in a background tab draws no frame).
const afterFirstFrame = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, 250);
  });

export const loadSchemas = (): ReturnType<typeof importSchemas> =>
  (loading ??= afterFirstFrame()
    .then(importSchemas)
    .catch((error: unknown) => {
      // A chunk that failed to arrive is asked for again by the next answer.
      loading = undefined;
      throw error;
    }));

// Asked for at start, so a screen's first request finds the schemas loaded; a failure here is retried by that request.
loadSchemas().catch(() => undefined);
