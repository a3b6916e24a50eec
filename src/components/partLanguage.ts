// Bengali letters and signs; its digits and the taka sign also appear in English texts.
const BANGLA_LETTER = /[\u0980-\u09E5\u09F0\u09F1\u09F4-\u09FF]/;
const LATIN_LETTER = /[A-Za-z]/;

/**
 * The language a text is in, told from its script: "bn" with a Bengali letter in it, "en"
 * with Latin letters only, nothing without letters (a figure, a date in digits).
 */
export function scriptLanguage(text: string): 'en' | 'bn' | undefined {
  if (BANGLA_LETTER.test(text)) return 'bn';
  return LATIN_LETTER.test(text) ? 'en' : undefined;
}

/** The texts an element shows itself: its string and number children, not nested elements. */
export function ownText(children: unknown): string {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(ownText).join('');
  return '';
}
