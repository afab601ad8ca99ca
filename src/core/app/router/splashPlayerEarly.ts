// Native players are part of the app: nothing to fetch before the splash.
export {};
