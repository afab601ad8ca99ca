// The phone-number library is large and only the flows that read a number need it, so it loads then, as one
// chunk. Under jest, which has no dynamic import(), ./require.ts stands in.
export const loadPhoneNumbers = () => import('libphonenumber-js');
