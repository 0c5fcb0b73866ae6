/** The language tag of a UI language code: "zh_Hant" gives "zh-Hant". */
export function languageTag(code: string): string {
  return code.replace(/_/g, '-');
}
