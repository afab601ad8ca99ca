import { checkProp } from '../utils/checkProp';

/** A file as React Native's FormData takes it. */
interface FilePart {
  readonly uri: string;
  readonly name?: string;
  readonly type?: string;
}

const asText = (value: unknown): string => String(value);

/** The multipart body of an account update and of a news mark, field by field in the record's order. */
export function buildFormData(record: Readonly<Record<string, unknown>>): FormData {
  const form = new FormData();
  for (const [field, value] of Object.entries(record)) {
    // An absent field is left out, as in a JSON body; sending the text "undefined" would store it.
    if (value === undefined && field !== 'miningBlockchainAccountAddress') continue;

    if (Array.isArray(value)) {
      // An empty list cannot be sent as parts, so the back end is told to clear the field instead.
      if (value.length === 0 && field === 'hiddenProfileElements') form.append('clearHiddenProfileElements', 'true');
      for (const element of value) form.append(field, asText(element));
    } else if (typeof Blob !== 'undefined' && value instanceof Blob) {
      // A browser's file (a File keeps its name and type).
      form.append(field, value);
    } else if (typeof value === 'object' && value !== null) {
      if (checkProp(value, 'uri')) {
        const file = value as FilePart;
        // The platform's form takes a file as {uri, name, type}.
        form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
      } else {
        form.append(field, JSON.stringify(value));
      }
    } else if (field === 'miningBlockchainAccountAddress' && !value) {
      form.append('clearMiningBlockchainAccountAddress', 'true');
    } else {
      form.append(field, asText(value));
    }
  }
  return form;
}
