// Sound files that the bundler turns into asset references.
declare module '*.wav' {
  const source: number;
  export default source;
}
