import type * as AddressRule from './isBscAddress';
import type { ChainClientApi } from './types';

/** The transport failure the fake raises on request: a failed request or a time-out. */
export class FakeChainTransportError extends Error {
  constructor(message = 'The request took too long to respond.') {
    super(message);
    this.name = 'FakeChainTransportError';
  }
}

// Lower-case address → what the chain answers for it.
const answers = new Map<string, boolean | Error>();
const asked: string[] = [];

export const chainClient = {
  // Required on use: the chain library needs TextEncoder at load, which some test environments lack.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  isAddress: async (text) => (require('./isBscAddress') as typeof AddressRule).isBscAddress(text),
  hasContractCode: async (address) => {
    asked.push(address);
    const answer = answers.get(address.toLowerCase()) ?? false;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  toLowerCaseAddress: (address) => address.toLowerCase(),
  isTransportError: (error) => error instanceof FakeChainTransportError,
} satisfies ChainClientApi;

export const chainClientFake = {
  /** Every address asked about since the last reset. */
  asked,
  /** Marks an address as holding contract code. */
  setContract: (address: string) => {
    answers.set(address.toLowerCase(), true);
  },
  /** Makes the check of an address fail with this error (a FakeChainTransportError counts as transport). */
  failFor: (address: string, error: Error) => {
    answers.set(address.toLowerCase(), error);
  },
  reset: () => {
    answers.clear();
    asked.length = 0;
  },
};
