export interface ChainClientApi {
  /** Whether the text has the form of an address: 0x and 40 hex digits, all one case or with a valid checksum. */
  isAddress(text: string): Promise<boolean>;
  /** Whether the address holds contract code on BNB Smart Chain; false for an externally owned account. */
  hasContractCode(address: string): Promise<boolean>;
  /** The address in lower case, as the back end stores it. */
  toLowerCaseAddress(address: string): string;
  /** Whether a failure of `hasContractCode` is one of the transport (a failed HTTP request or a time-out). */
  isTransportError(error: unknown): boolean;
}
