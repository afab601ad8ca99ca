import { BaseError, createPublicClient, http, HttpRequestError, isAddress, TimeoutError } from 'viem';
import { bsc } from 'viem/chains';

import { BSC_RPC_TIMEOUT_MS, BSC_RPC_URL } from './BSC_RPC_URL';

// Everything of the chain library in one module, so that the web build puts it into one lazily loaded chunk.
export { isBscAddress } from './isBscAddress';

export const bscClient = createPublicClient({
  chain: bsc,
  transport: http(BSC_RPC_URL, { timeout: BSC_RPC_TIMEOUT_MS }),
});

export function isLooseAddress(text: string): text is `0x${string}` {
  return isAddress(text, { strict: false });
}

export function isTransportFailure(error: unknown): boolean {
  return (
    error instanceof BaseError &&
    error.walk((cause) => cause instanceof HttpRequestError || cause instanceof TimeoutError) !== null
  );
}
