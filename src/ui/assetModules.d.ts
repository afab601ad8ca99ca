// Files that the bundler turns into asset references.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

declare module '*.ttf' {
  const source: number;
  export default source;
}

declare module '*.woff2' {
  const source: number;
  export default source;
}
