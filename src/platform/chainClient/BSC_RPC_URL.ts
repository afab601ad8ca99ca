/** The public JSON-RPC endpoint of BNB Smart Chain that the address checks ask. */
export const BSC_RPC_URL = 'https://bsc-dataseed.bnbchain.org';

/** How long one address check may wait for the chain before it counts as a time-out. */
export const BSC_RPC_TIMEOUT_MS = 10_000;
