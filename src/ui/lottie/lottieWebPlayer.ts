// Native players render animations themselves; only the browser's player needs setting up (lottieWebPlayer.web.ts).
export {};
