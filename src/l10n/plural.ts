/** The texts of one plural message by plural category; only `one` and `other` are required. */
export interface PluralForms {
  readonly zero?: string;
  readonly one: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

type Category = keyof PluralForms;

// The CLDR categories of the app's two languages for whole numbers; every non-whole count is `other`.
function category(localeName: string, count: number): Category {
  if (!Number.isInteger(count)) return 'other';
  const n = Math.abs(count);
  if (localeName !== 'ar') return n === 1 ? 'one' : 'other';
  if (n === 0) return 'zero';
  if (n === 1) return 'one';
  if (n === 2) return 'two';
  const lastTwo = n % 100;
  if (lastTwo >= 3 && lastTwo <= 10) return 'few';
  if (lastTwo >= 11) return 'many';
  return 'other';
}

/**
 * Chooses a plural form. Exact 0, 1 and 2 take the zero, one and two forms where the message has them, in both
 * languages; otherwise the language's category decides, and a form the message lacks falls back (two to few, then
 * to other; every other category to other). Our own rules: Hermes has no `Intl.PluralRules`.
 */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  const chosen = category(localeName, count);
  if (chosen === 'two') return forms.two ?? forms.few ?? forms.other;
  return forms[chosen] ?? forms.other;
}
