/** Where the arc starts (162°, left of the centre and a little below it) and how far it runs clockwise (216°). */
export const arcStartAngle = 0.9 * Math.PI;
export const arcSweepAngle = 1.2 * Math.PI;
export const arcEndAngle = arcStartAngle + arcSweepAngle;

export interface TierArcGeometry {
  readonly radius: number;
  readonly centreX: number;
  readonly centreY: number;
  readonly width: number;
  readonly height: number;
  /** Top-left corner of the framed picture. */
  readonly childX: number;
  readonly childY: number;
  /** Top-left corners of the medals, measured from the frame's left edge (already mirrored in RTL). */
  readonly currentMedal: { readonly x: number; readonly y: number };
  readonly nextMedal: { readonly x: number; readonly y: number };
}

/**
 * The frame around a picture of diameter `size`: the arc's radius reaches the middle of its stroke, and the frame
 * is just large enough for the stroke and both medals.
 */
export function tierArcGeometry(
  size: number,
  stroke: number,
  gap: number,
  medal: number,
  isRTL: boolean,
): TierArcGeometry {
  const r = size / 2;
  const radius = r + gap + stroke / 2;
  const centreX = Math.max(radius + stroke / 2, radius * Math.abs(Math.cos(arcStartAngle)) + medal / 2);
  const centreY = radius + stroke / 2;
  const height = radius + stroke / 2 + Math.max(r, radius * Math.sin(arcStartAngle) + medal / 2);
  const medalAt = (angle: number) => {
    const dx = radius * Math.cos(angle) * (isRTL ? -1 : 1);
    return { x: centreX + dx - medal / 2, y: centreY + radius * Math.sin(angle) - medal / 2 };
  };
  return {
    radius,
    centreX,
    centreY,
    width: 2 * centreX,
    height,
    childX: centreX - r,
    childY: centreY - r,
    currentMedal: medalAt(arcStartAngle),
    nextMedal: medalAt(arcEndAngle),
  };
}

/** How full the arc ends: all of it at the highest tier, else the percentage clamped to 0..1. */
export function tierArcTarget(progressPercentage: number, hasNextTier: boolean): number {
  if (!hasNextTier) return 1;
  return Math.min(1, Math.max(0, progressPercentage / 100));
}

/** A point of the arc's circle at `angle` (clockwise from the positive x axis, y down). */
export const arcPoint = (cx: number, cy: number, radius: number, angle: number) => ({
  x: cx + radius * Math.cos(angle),
  y: cy + radius * Math.sin(angle),
});

/** An SVG path of the arc from the start over `fraction` of the sweep. */
export function arcPath(cx: number, cy: number, radius: number, fraction: number): string {
  const sweep = arcSweepAngle * Math.min(1, Math.max(0, fraction));
  const from = arcPoint(cx, cy, radius, arcStartAngle);
  const to = arcPoint(cx, cy, radius, arcStartAngle + sweep);
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${from.x} ${from.y} A ${radius} ${radius} 0 ${large} 1 ${to.x} ${to.y}`;
}
