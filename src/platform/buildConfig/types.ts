// The native build configuration: every value arrives as text, or is missing.
export type BuildConfigValues = Readonly<Record<string, string | undefined>>;

export interface BuildConfigApi {
  read(): BuildConfigValues;
}
