// The bundler's prefetch form of import(): loads the chunk that holds the module without running the module.
declare function __prefetchImport(path: string): void;
