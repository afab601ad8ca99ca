// Stands in, in the web build, for the parts of zod that the answer schemas never run: the table of message locales
// (they read where an answer fails to fit, never a message), the JSON Schema conversion and the opt-in compiler. zod
// reaches them through namespace imports, which would keep all of them in the start-up script.
export const toJSONSchema = undefined;
export const JSONSchemaGenerator = undefined;
export const compile = undefined;
export const withParser = undefined;
export const INVALID = undefined;
export const ZodCompileAsyncError = undefined;
export const ZodCompileUnsupportedError = undefined;
