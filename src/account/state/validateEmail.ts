// Local part: dot-joined runs without brackets, backslash, dot, comma, semicolon, colon, white space, at sign or
// double quote, or any non-empty quoted text. Domain: four digit groups in square brackets, or labels each followed
// by a dot and ending in a label of at least two letters.
const EMAIL_FORM =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[\s\S]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}]|(?:[a-z\d-]+\.)+[a-z]{2,})$/;

/** Whether the text has the form of an e-mail address; letter case does not matter. */
export function validateEmail(text: string): boolean {
  return EMAIL_FORM.test(text.toLowerCase());
}
