/**
 * Whether the text can be a transaction hash on the chains a payment is reported on (all of them hash alike): 0x
 * and 64 hex digits, with nothing around them.
 */
export const isTransactionHash = (text: string): boolean => /^0x[0-9a-fA-F]{64}$/.test(text);
