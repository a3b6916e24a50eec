/** The property that tells a screen reader which language a part is in: the element's `lang`. */
export function languageProps(lang: string | undefined): { lang?: string } {
  return lang ? { lang } : {};
}
