/*
 * Checks the arc geometry with plain numbers: the frame's measures in both reading directions, the
 * clamped fill, and the SVG flag that picks the long or short way round.
 */
import { arcPath, tierArcGeometry, tierArcTarget } from './tier_arc_geometry';

const near = (value: number) => expect.closeTo(value, 2);

// The radius is 50.4 + 4 + 3 = 57.4. The medals, not the stroke, set the half width: 57.4 × |cos
// 162°| + 15 = 69.59, more than 60.4.
test('the frame around a picture of 100.8 with stroke 6, gap 4 and medals of 30', () => {
  expect(tierArcGeometry(100.8, 6, 4, 30, false)).toEqual({
    radius: near(57.4),
    centreX: near(69.59),
    centreY: near(60.4),
    width: near(139.18),
    height: near(110.8),
    childX: near(19.19),
    childY: near(10),
    currentMedal: { x: near(0), y: near(63.14) },
    nextMedal: { x: near(109.18), y: near(63.14) },
  });
});

test('right to left, the current medal is on the right and the next on the left', () => {
  const rtl = tierArcGeometry(100.8, 6, 4, 30, true);
  expect(rtl.currentMedal).toEqual({ x: near(109.18), y: near(63.14) });
  expect(rtl.nextMedal).toEqual({ x: near(0), y: near(63.14) });
});

test.each([
  [130, true, 1],
  [-5, true, 0],
  [42, true, 0.42],
  [0, true, 0],
  [30, false, 1],
])('%d%% with a next tier %s fills %d of the arc', (percentage, hasNext, target) => {
  expect(tierArcTarget(percentage, hasNext)).toBeCloseTo(target);
});

test('a full arc runs the long way round; a short one does not', () => {
  // The whole sweep is 216°, over 180°, so the large-arc flag is 1; 0.3 of it is 64.8°.
  expect(arcPath(0, 0, 10, 1)).toMatch(/ A 10 10 0 1 1 /);
  expect(arcPath(0, 0, 10, 0.3)).toMatch(/ A 10 10 0 0 1 /);
});
