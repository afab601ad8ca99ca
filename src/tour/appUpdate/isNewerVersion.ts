// Runs of digits compare by value, other characters without regard to case or accents, and a prefix sorts first.
const versionCollator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/** Whether the installed version sorts strictly after the stored one: 1.10.0 after 1.9.9, 2.0.0 after 2.0. */
export const isNewerVersion = (installed: string, stored: string): boolean =>
  versionCollator.compare(installed, stored) > 0;
