/** Sizes and snapping of the media slider, kept apart from the view so the rules can be checked as tables. */

export const sliderSideMargin = 16;
export const sliderGap = 16;

export type SliderLayout = { itemWidth: number; height: number; pageExtent: number };

/** One item fills the width between the margins; with several, the next item peeks in at the end. */
// Margin and gap are design units; the view passes them scaled.
export function sliderLayout(
  width: number,
  itemCount: number,
  margin: number = sliderSideMargin,
  gap: number = sliderGap,
): SliderLayout {
  const itemWidth = itemCount <= 1 ? width - 2 * margin : 0.9 * width - margin;
  return { itemWidth, height: itemWidth / 1.6, pageExtent: itemWidth + gap };
}

/** What a released strip does: the scroll view's own edge behaviour, nothing, or a settle on `target`. */
export type SnapDecision = { kind: 'boundary' } | { kind: 'stay' } | { kind: 'settle'; target: number };

export type SnapInput = {
  offset: number;
  /** Logical pixels per second, positive towards the end of the strip. */
  velocity: number;
  pageExtent: number;
  min: number;
  max: number;
  toleranceVelocity: number;
};

const roundHalfAwayFromZero = (t: number) => Math.sign(t) * Math.round(Math.abs(t));

/** A slow release settles on the nearest item; a fling moves to the next item in its direction. */
export function snapDecision({
  offset: x,
  velocity: v,
  pageExtent: p,
  min,
  max,
  toleranceVelocity,
}: SnapInput): SnapDecision {
  if ((x <= min && v <= 0) || (x >= max && v >= 0)) return { kind: 'boundary' };
  let t = x / p;
  if (v < -toleranceVelocity) t -= 0.5;
  if (v > toleranceVelocity) t += 0.5;
  const target = Math.min(max, Math.max(min, roundHalfAwayFromZero(t) * p));
  return target === x ? { kind: 'stay' } : { kind: 'settle', target };
}

/** A release this long after the last movement is a release at rest: the finger stopped before it let go. */
export const restingReleaseMs = 100;

/** The strip's velocity at release, from its last movement; 0 when that movement is older than a resting pause. */
export function releaseVelocity(lastVelocity: number, lastMovedAt: number, releasedAt: number): number {
  return releasedAt - lastMovedAt > restingReleaseMs ? 0 : lastVelocity;
}

/** The strip's last scroll position, when it was seen and how fast it was moving, in logical pixels per second. */
export type ScrollTrack = { x: number; t: number; v: number };

/** Records a scroll event at `x` seen at `now` (ms). */
export function recordScroll(track: ScrollTrack, x: number, now: number): void {
  if (now > track.t) track.v = ((x - track.x) / (now - track.t)) * 1000;
  track.x = x;
  track.t = now;
}
