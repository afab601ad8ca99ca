// The answer schemas and zod are a large share of the start-up script and every answer waits on the network
// anyway, so they load as one chunk beside the first request. Under jest, which has no dynamic import(),
// ./require.ts stands in.
export const loadSchemas = () => import('../schemas');
