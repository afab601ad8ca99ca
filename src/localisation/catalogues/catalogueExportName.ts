/** The name under which a locale's catalogue module exports its tree: "zh-hant" exports zhHant. */
export function catalogueExportName(code: string): string {
  return code.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase());
}
