// The remote JSON documents that the app fetches from configured addresses. Features fill them as they need; the
// step configurations of the social verification name the back end's own address, so routes/socialKyc.ts serves them.
export const DOCUMENTS: Readonly<Record<string, unknown>> = {
  'status-notice.json': {},
  // The app reads the example post that each social verification step shows.
  'auth-config.json': {
    'social1-kyc': {
      xPostExample: 'I am mining KRELD with Varnholt. Join my team: https://example.com/invite',
    },
    'social2-kyc': {
      xPostExample: 'Still mining KRELD with Varnholt, every day. https://example.com/invite',
    },
  },
};
