/**
 * The property that tells a screen reader which language a part is in: iOS reads it as the
 * part's language; Android has none and ignores it.
 */
export function languageProps(lang: string | undefined): { accessibilityLanguage?: string } {
  return lang ? { accessibilityLanguage: lang } : {};
}
