// Every answer schema, in one module that loads as its own chunk: zod stays out of the start-up script.
export * from './achievements';
export * from './auth';
export * from './fields';
export * from './misc';
export * from './statistics';
export * from './tokenomics';
export * from './user';
