/*
 * Checks the factor arithmetic of `screenScaleFor` directly, then the whole path from a window
 * change through the provider to the token getters. `Sizes` prints the tokens as one string, so a
 * missed re-render shows up as old numbers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Dimensions, Text } from 'react-native';
import { AppRadius } from './app_radius';
import { AppSizes } from './app_sizes';
import { AppSpacing } from './app_spacing';
import { ScreenScaleProvider, screenScaleFor, useScale } from './screen_scale';

// Memoised, so only the scale can make it render again.
const Sizes = memo(function Sizes() {
  useScale();
  return (
    <Text testID="sizes">
      {[AppSizes.iconMd, AppSizes.buttonHeight, AppSpacing.sm, AppRadius.mdRadius, AppRadius.pillRadius].join(
        ' ',
      )}
    </Text>
  );
});

function showOn(width: number, height: number) {
  const size = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

// At 780 by 844 the factors are 2 and 1, so `w(24)` is 48 while `r(24)` stays 24.
test.each([
  ['the design size', 390, 844, { r: 24, h: 44, w: 24 }],
  ['twice as wide: the smaller factor wins', 780, 844, { r: 24, h: 44, w: 48 }],
  ['half as high', 390, 422, { r: 12, h: 22, w: 24 }],
])('%s', (_name, width, height, expected) => {
  const scale = screenScaleFor(width, height);
  expect({ r: scale.r(24), h: scale.h(44), w: scale.w(24) }).toEqual(expected);
});

test('tokens follow the window as it changes; the pill radius stays 999', () => {
  showOn(390, 844);
  render(
    <ScreenScaleProvider>
      <Sizes />
    </ScreenScaleProvider>,
  );
  const sizes = () => screen.getByTestId('sizes').props.children;
  expect(sizes()).toBe('24 44 16 10 999');

  // Both factors are 2 here, so `r` and `h` tokens double alike; in the next step the height
  // factor returns to 1 and holds `r` down.
  showOn(780, 1688);
  expect(sizes()).toBe('48 88 32 20 999');

  showOn(780, 844);
  expect(sizes()).toBe('24 44 16 10 999');
});
