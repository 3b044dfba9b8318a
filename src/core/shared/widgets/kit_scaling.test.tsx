/*
 * Renders shared widgets on a screen twice the design size and checks that their lengths come out
 * doubled. A table drives one test body: a row holds a title, the element, a function that reads
 * the drawn style, and the expected numbers. The readers look at the global `screen`, so they work
 * only after the row's element has been rendered. Titles give design units, while the expected
 * values are what is drawn.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ScreenScaleProvider } from '@/core/theme/screen_scale';
import { AppIcon } from '../icons/app_icon';
import { MediaVideoTile } from '../views/media_viewer/media_video_tile';
import { renderKit } from '@/test_support/kit_render';
import { AppAppBar } from './app_app_bar';
import { AppIconButton } from './app_icon_button';
import { AppLoader } from './app_loader';
import { AppMenuTile } from './app_menu_tile';
import { AppPageHeader } from './app_page_header';

// Twice the design size each way, so every design length is drawn at twice its value.
beforeEach(() => {
  // Half of this is 390 by 844, so the width and height factors are both 2 and a length scaled by
  // either one gives the same number.
  const size = { width: 780, height: 1688, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
});

/**
 * Styles may be nested arrays, so they are flattened before reading. The query throws when the
 * element is missing, so an absent glyph fails by name.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** The style of the element or its nearest ancestor that sets `key`. */
function nearestStyled(element: ReactTestInstance, key: string): Record<string, unknown> {
  // The walk starts at the element itself, because the spacing may be set on a wrapper that has no
  // test id of its own.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    if (style && key in style) return style;
  }
  // An empty style makes the comparison fail with a readable difference instead of a type error.
  return {};
}

// The style readers are functions because nothing is on screen while the table is built.
test.each<[string, ReactElement, () => Record<string, unknown>, Record<string, number>]>([
  [
    'page header: 8 under the title',
    <AppPageHeader title="T" subtitle="S" />,
    () => textStyleOf('S'),
    { marginTop: 16 },
  ],
  [
    'menu tile: the glyph at 24 as its chevron',
    <AppMenuTile icon={AppIcon.info} title="About" onPress={() => {}} />,
    () => styleOf(`glyph-${AppIcon.info.glyph}`),
    { width: 48, height: 48 },
  ],
  [
    'icon button: 40 by 40 round a glyph at 24',
    <AppIconButton icon={AppIcon.share} accessibilityLabel="Share" testID="button" />,
    () => ({ ...styleOf('button'), glyph: styleOf(`glyph-${AppIcon.share.glyph}`).width }),
    { width: 80, height: 80, glyph: 48 },
  ],
  [
    'app bar: actions 16 from the end edge',
    <AppAppBar title="T" onBack={() => {}} actions={<View testID="action" />} />,
    () => nearestStyled(screen.getByTestId('action'), 'marginEnd'),
    { marginEnd: 32 },
  ],
  [
    'loader: a 32 by 32 box',
    <AppLoader />,
    () => nearestStyled(screen.getByTestId('app-loader').children[0] as ReactTestInstance, 'width'),
    { width: 64, height: 64 },
  ],
  [
    'video tile: a play glyph at 24',
    <MediaVideoTile />,
    () => styleOf(`glyph-${AppIcon.play.glyph}`),
    { width: 48, height: 48 },
  ],
])('%s', (_name, ui, measure, expected) => {
  renderKit(<ScreenScaleProvider>{ui}</ScreenScaleProvider>);
  // Only the named lengths are compared, so other style keys can change freely.
  expect(measure()).toEqual(expect.objectContaining(expected));
});
