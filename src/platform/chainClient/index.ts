import type { ChainClientApi } from './types';

// The chain library is large and most runs never check an address, so it loads on the first check, as one chunk.
const loadRuntime = () => import('./chainRuntime');

// Transport failures seen so far; the check is synchronous, so the rule is kept once loaded.
let isTransport: (error: unknown) => boolean = () => false;

export const chainClient = {
  isAddress: async (text) => (await loadRuntime()).isBscAddress(text),
  hasContractCode: async (address) => {
    const runtime = await loadRuntime();
    isTransport = runtime.isTransportFailure;
    if (!runtime.isLooseAddress(address)) throw new Error('Not an address');
    const code = await runtime.bscClient.getCode({ address });
    return code !== undefined && code !== '0x';
  },
  toLowerCaseAddress: (address) => address.toLowerCase(),
  isTransportError: (error) => isTransport(error),
} satisfies ChainClientApi;
