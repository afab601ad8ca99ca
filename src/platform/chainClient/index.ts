import { BSC_RPC_TIMEOUT_MS, BSC_RPC_URL } from './BSC_RPC_URL';
import type { ChainClientApi } from './types';

// The chain library is large and most runs never check an address, so it loads on the first check.
const loadViem = () => import('viem');
const loadAddressRule = () => import('./isBscAddress');

let client: Promise<{ getCode(args: { address: `0x${string}` }): Promise<string | undefined> }> | null = null;

const publicClient = () => {
  client ??= Promise.all([loadViem(), import('viem/chains')]).then(([viem, { bsc }]) =>
    viem.createPublicClient({ chain: bsc, transport: viem.http(BSC_RPC_URL, { timeout: BSC_RPC_TIMEOUT_MS }) }),
  );
  return client;
};

// Transport failures seen so far; the check is synchronous, so the error classes are kept once loaded.
let isTransport: (error: unknown) => boolean = () => false;

export const chainClient = {
  isAddress: async (text) => (await loadAddressRule()).isBscAddress(text),
  hasContractCode: async (address) => {
    const viem = await loadViem();
    isTransport = (error) =>
      error instanceof viem.BaseError &&
      error.walk((cause) => cause instanceof viem.HttpRequestError || cause instanceof viem.TimeoutError) !== null;
    if (!viem.isAddress(address, { strict: false })) throw new Error('Not an address');
    const code = await (await publicClient()).getCode({ address });
    return code !== undefined && code !== '0x';
  },
  toLowerCaseAddress: (address) => address.toLowerCase(),
  isTransportError: (error) => isTransport(error),
} satisfies ChainClientApi;
