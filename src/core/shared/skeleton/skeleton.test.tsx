/*
 * Renders the skeleton components and checks the resulting tree: bones in place of text, blocked
 * taps, theme colours, sizes, and how many colour interpolations get built. An enabled skeleton
 * hides its subtree from assistive technology, so queries inside one must ask for hidden elements
 * explicitly.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { parseColor } from '../icons/svg_colors';
import { AppText, BoneCircle, BoneText } from './bones';
import { SkeletonConfig, skeletonColorsFor } from './skeleton_config';
import { Skeletonizer } from './skeletonizer';

/**
 * Reads the first match only, which is enough because bones under one skeleton share a single
 * fill.
 */
const fillOf = (testID: string) =>
  StyleSheet.flatten(screen.getAllByTestId(testID, { includeHiddenElements: true })[0].props.style)
    .backgroundColor;

test('a skeleton draws texts as bones that ignore taps, and shows them as they are when off', () => {
  const onPress = jest.fn();
  const page = (enabled: boolean) => (
    <SkeletonConfig isDark={false}>
      <Skeletonizer enabled={enabled}>
        <Pressable onPress={onPress} testID="card">
          <AppText>Quorvane volunteers plant trees</AppText>
        </Pressable>
      </Skeletonizer>
    </SkeletonConfig>
  );
  const { rerender } = render(page(true));
  expect(screen.getAllByTestId('bone', { includeHiddenElements: true })).toHaveLength(1);
  expect(screen.queryByText('Quorvane volunteers plant trees')).toBeNull(); // hidden from assistive technology
  // The press finds no handler to run because the skeleton's wrapper sets `pointerEvents="none"`
  // above the card.
  fireEvent.press(screen.getByTestId('card', { includeHiddenElements: true }));
  expect(onPress).not.toHaveBeenCalled();

  rerender(page(false));
  expect(screen.queryByTestId('bone')).toBeNull();
  fireEvent.press(screen.getByText('Quorvane volunteers plant trees'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([false, true])('bones take the colours of the theme brightness (dark: %s)', (isDark) => {
  render(
    <SkeletonConfig isDark={isDark}>
      <BoneCircle size={24} />
      <BoneText words={3} style={{ fontSize: 16 }} />
    </SkeletonConfig>,
  );
  // The shimmer starts at 0, where the interpolation gives the base colour; both sides go through
  // `parseColor` because interpolated colours come out in rgba notation, not hex.
  expect(parseColor(fillOf('bone-circle'))).toBe(parseColor(skeletonColorsFor(isDark).base));
  // Font size 16 gives the bone its height, and half of that its radius; the line height, 16 ×
  // 1.25 = 20, goes to the wrapping view instead.
  expect(StyleSheet.flatten(screen.getByTestId('bone-text').props.style)).toMatchObject({
    height: 16,
    borderRadius: 8,
  });
  expect(StyleSheet.flatten(screen.getByTestId('bone-circle').props.style)).toMatchObject({
    width: 24,
    borderRadius: 12,
  });
});

test('the bones of one skeleton share one colour interpolation, across renders and per theme', () => {
  const interpolate = jest.spyOn(Animated.Value.prototype, 'interpolate');
  const page = (isDark: boolean, label: string) => (
    <SkeletonConfig isDark={isDark}>
      <Skeletonizer>
        {[1, 2, 3, 4, 5].map((n) => (
          <AppText key={n}>{`${label} ${n}`}</AppText>
        ))}
        <BoneText words={2} />
      </Skeletonizer>
    </SkeletonConfig>
  );
  const { rerender } = render(page(false, 'Loading'));
  rerender(page(false, 'Still loading'));
  // Six bones rendered twice still build one interpolation: the shimmer value outlives the
  // rerender and the colour pair is unchanged.
  expect(interpolate).toHaveBeenCalledTimes(1);
  // The dark colours form a new key under the same shimmer, so exactly one more is built.
  rerender(page(true, 'Still loading'));
  expect(interpolate).toHaveBeenCalledTimes(2);
  expect(parseColor(fillOf('bone'))).toBe(parseColor(skeletonColorsFor(true).base));
  interpolate.mockRestore();
});
