import { useCallback, useState } from 'react';

import { useOnHardwareBack } from '@/ui';

import { DEFAULT_CELL_COUNT } from '../components/CodeInput/DEFAULT_CELL_COUNT';

export interface CodeInputOptions {
  /** Submits a full code. */
  validate: (code: string) => void;
  /** Leaves the code step; the system back press calls it. */
  resetValidation: () => void;
  /** Removes a shown error. */
  clearError: () => void;
  /** The payload of the check's last stage; its `errorMessage`, when present, is the shown error. */
  validateResult: unknown;
  cellCount?: number;
}

function errorMessageOf(result: unknown): string | undefined {
  if (typeof result !== 'object' || result === null || !('errorMessage' in result)) return undefined;
  return typeof result.errorMessage === 'string' && result.errorMessage !== '' ? result.errorMessage : undefined;
}

/** The typed code of a code screen: it clears a shown error on every edit and submits once every cell is filled. */
export function useCodeInput({
  validate,
  resetValidation,
  clearError,
  validateResult,
  cellCount = DEFAULT_CELL_COUNT,
}: CodeInputOptions) {
  const [code, setCodeText] = useState('');
  const validationError = errorMessageOf(validateResult);

  const setCode = useCallback(
    (text: string) => {
      setCodeText(text);
      // Cleared first, so that a full code typed right after a failure goes out with no error left on screen.
      if (validationError) clearError();
      if (text.length === cellCount) validate(text);
    },
    [validationError, clearError, validate, cellCount],
  );

  // While the screen has the focus the system back press leaves the code step and goes no further.
  useOnHardwareBack({ callback: resetValidation, preventDefault: true });

  return { code, setCode, validationError };
}
