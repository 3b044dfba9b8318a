import type { Locator } from '@playwright/test';

/** Relative luminance (0 black … 1 white) of an element's computed background colour; null when transparent. */
export async function backgroundLuminance(locator: Locator): Promise<number | null> {
  const css = await locator.evaluate((el) => getComputedStyle(el).backgroundColor);
  const parts = /rgba?\(([^)]+)\)/.exec(css)?.[1].split(/[,\s/]+/).filter(Boolean).map(Number);
  if (!parts || parts.length < 3 || parts[3] === 0) return null;
  const [r, g, b] = parts.slice(0, 3).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
