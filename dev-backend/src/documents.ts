// The remote JSON documents that the app fetches from configured addresses. Features fill them as they need.
export const DOCUMENTS: Readonly<Record<string, unknown>> = {
  'status-notice.json': {},
  'auth-config.json': {},
  'kyc1-config.json': {},
  'kyc2-config.json': {},
};
