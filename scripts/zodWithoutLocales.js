// Stands in, in the web build, for zod's table of error-message locales: the answer schemas read only where an answer
// fails to fit, never a message, and zod reaches the table through namespace imports that keep all of it at start.
export {};
