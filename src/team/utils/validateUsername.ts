/** Whether a username is made only of ASCII letters, digits and dots; its length is tested apart. */
export const validateUsername = (text: string): boolean => /^[A-Za-z0-9.]+$/.test(text);
