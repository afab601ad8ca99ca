// The phone-number library is large and only an update that carries a number needs it, so it loads then, as one
// chunk. Under jest, which has no dynamic import(), ./require.ts stands in.
export const loadPhoneNumbers = () => import('libphonenumber-js');
