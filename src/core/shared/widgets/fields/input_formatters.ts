/** A filter applied to every change of a field's text: given the new and the previous text, the text to keep. */
export type InputFormatter = (next: string, previous: string) => string;

/** Keeps the ASCII digits 0 to 9 only. */
export const digitsOnly: InputFormatter = (next) => next.replace(/[^0-9]/g, '');

/** Keeps at most `max` characters (whole code points). */
export const lengthLimit =
  (max: number): InputFormatter =>
  (next) => {
    const chars = Array.from(next);
    return chars.length <= max ? next : chars.slice(0, max).join('');
  };

export const applyFormatters = (formatters: readonly InputFormatter[], next: string, previous: string) =>
  formatters.reduce((text, format) => format(text, previous), next);
