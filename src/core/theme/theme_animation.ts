import { dequal } from 'dequal';
import { useEffect, useRef, useState } from 'react';
import type { AppThemeData } from './app_theme';

const hexColor = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

function channels(color: string): number[] {
  const m = hexColor.exec(color)!;
  const rgb = m[1];
  return [0, 2, 4].map((i) => parseInt(rgb.slice(i, i + 2), 16)).concat(m[2] ? parseInt(m[2], 16) : 255);
}

/** The colour between `a` and `b` at `t` (0 to 1), channel by channel. */
export function lerpColor(a: string, b: string, t: number): string {
  const from = channels(a);
  const to = channels(b);
  return (
    '#' +
    from
      .map((c, i) => Math.round(c + (to[i] - c) * t))
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

// Colours are blended; every other value (sizes, the font family) is the target's at once.
function lerpValue(a: unknown, b: unknown, t: number): unknown {
  if (typeof a === 'string' && typeof b === 'string' && hexColor.test(a) && hexColor.test(b)) {
    return a === b ? b : lerpColor(a, b, t);
  }
  if (a && b && typeof a === 'object' && typeof b === 'object' && !Array.isArray(b)) {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(b))
      out[key] = lerpValue((a as Record<string, unknown>)[key], value, t);
    return out;
  }
  return b;
}

export function lerpTheme(a: AppThemeData, b: AppThemeData, t: number): AppThemeData {
  return lerpValue(a, b, t) as AppThemeData;
}

/**
 * The theme to draw while the app moves to `target`: a change of colours (light to dark) blends over `durationMs`
 * with a linear curve; any other change (language, font, screen size) shows at once.
 */
export function useAnimatedTheme(target: AppThemeData, durationMs: number): AppThemeData {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  const animating = durationMs > 0 && !dequal(shownRef.current.colorScheme, target.colorScheme);

  useEffect(() => {
    if (!animating) {
      shownRef.current = target;
      setShown(target);
      return;
    }
    const from = shownRef.current;
    const start = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / durationMs);
      const next = t >= 1 ? target : lerpTheme(from, target, t);
      shownRef.current = next;
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
    // Only a new target starts a new blend; `animating` follows from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target, durationMs]);

  return animating ? shown : target;
}
