// A browser has a complete URL and URLSearchParams of its own.
export {};
