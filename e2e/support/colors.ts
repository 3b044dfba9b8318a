import type { Locator } from '@playwright/test';

/**
 * Relative luminance (0 black … 1 white) of the colour painted behind an element: its own background, or
 * the nearest ancestor's when its own is transparent; null when nothing is painted.
 */
export async function backgroundLuminance(locator: Locator): Promise<number | null> {
  const css = await locator.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (!/^rgba\(.*,\s*0\)$/.test(colour) && colour !== 'transparent') return colour;
    }
    return null;
  });
  const parts =
    css &&
    /rgba?\(([^)]+)\)/
      .exec(css)?.[1]
      .split(/[,\s/]+/)
      .filter(Boolean)
      .map(Number);
  if (!parts || parts.length < 3) return null;
  const [r, g, b] = parts.slice(0, 3).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
