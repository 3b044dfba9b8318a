/*
 * Exercises shared widgets mostly by rendering them through `renderKit`, then finding parts by
 * role, text or test id and checking calls, colours and padding. Language-dependent cases run in
 * both English and Arabic. The refresh tests reach the same refresh action by two routes, the
 * hidden trigger control and a simulated pan, and the service locator is emptied after every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sl } from '@/core/di/service_locator_core';
import { ShareHost } from '@/core/platform/share/share_host';
import { AppConfig } from '@/core/config/app_config';
import { AppIcon } from '../icons/app_icon';
import { renderKit } from '@/test_support/kit_render';
import { AppAppBar } from './app_app_bar';
import { AppButton } from './app_button';
import { AppEmptyWidget } from './app_empty_widget';
import { AppErrorWidget } from './app_error_widget';
import { AppIconButton } from './app_icon_button';
import { AppMenuTile } from './app_menu_tile';
import { AppRefreshIndicator, refreshTriggerDistance } from './app_refresh_indicator';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ShareIconButton } from './share_icon_button';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTheme } from '@/core/theme/app_theme';
import { AppBottomSafeArea } from './app_bottom_safe_area';

// The share test registers a `ShareHost` in the shared locator; without the reset it would still
// be there for later tests.
afterEach(() => sl().reset());

describe('AppButton', () => {
  // One table covers the base component and its two variants, so all three must keep the rule that
  // a missing `onPress` means disabled.
  test.each([
    ['primary', AppButton],
    ['secondary', AppButton.Secondary],
    ['text', AppButton.Text],
  ])('%s kind is disabled without a press action and enabled with one', (_kind, Kind) => {
    const onPress = jest.fn();
    renderKit(
      <>
        <Kind label="Save" />
        <Kind label="Send" onPress={onPress} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('direction', () => {
  // The two chevrons swap between the rows because start and end change sides in a right-to-left
  // language: back is left in English and right in Arabic.
  test.each([
    ['en', 'chevron-left', 'chevron-right'],
    ['ar', 'chevron-right', 'chevron-left'],
  ] as const)(
    'in %s the back chevron and the menu chevron point to the start and the end',
    (language, back, forward) => {
      renderKit(
        <>
          <AppAppBar title="Details" onBack={() => {}} />
          <AppMenuTile icon={AppIcon.news} title="News" onPress={() => {}} testID="tile" />
        </>,
        { language },
      );
      expect(screen.getByTestId('app-bar-leading')).toContainElement(screen.getByTestId(`glyph-${back}`));
      expect(screen.getByTestId('tile')).toContainElement(screen.getByTestId(`glyph-${forward}`));
    },
  );

  // Only the default back chevron follows the direction; an icon passed by the caller must not be
  // mirrored or replaced.
  test.each(['en', 'ar'] as const)('an explicit leading icon is the same in %s', (language) => {
    const onBack = jest.fn();
    renderKit(<AppAppBar title="" onBack={onBack} icon={AppIcon.close} />, { language });
    expect(screen.getByTestId('app-bar-leading')).toContainElement(screen.getByTestId('glyph-close'));
    fireEvent.press(screen.getByTestId('app-bar-leading'));
    expect(onBack).toHaveBeenCalled();
  });
});

// The type checker does half the work here: if the label became optional, the expected error would
// vanish and the unused directive would itself be reported. The element is created but never
// rendered.
test('AppIconButton cannot be built without a label: an icon alone says nothing to a screen reader', () => {
  // @ts-expect-error the label is a required input
  const unlabelled = <AppIconButton icon={AppIcon.search} />;
  expect(unlabelled.props.accessibilityLabel).toBeUndefined();
});

test('AppIconButton given a glyph and an asset shows the asset', () => {
  renderKit(
    <AppIconButton icon={AppIcon.search} asset="assets/images/logo.svg" accessibilityLabel="Search" />,
  );
  expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  expect(screen.getByTestId('svg-icon:assets/images/logo.svg')).toBeTruthy();
  // Absence matters as much as presence: drawing both pictures would also satisfy the check above.
  expect(screen.queryByTestId('glyph-magnify')).toBeNull();
});

test.each([
  ['en', 'No items found', 'Retry'],
  ['ar', 'لا توجد عناصر', 'إعادة المحاولة'],
] as const)('empty and error views in %s', (language, empty, retry) => {
  const onRetry = jest.fn();
  renderKit(
    <>
      <AppEmptyWidget illustration="assets/images/illustration_empty.svg" />
      <AppErrorWidget message="Boom" onRetry={onRetry} />
    </>,
    { language },
  );
  expect(screen.getByText(empty)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: retry }));
  expect(onRetry).toHaveBeenCalled();
});

// With no `onRetry` there must be no button at all, not merely a disabled one, so the query is for
// any button role.
test('AppErrorWidget without a retry action shows the message only', () => {
  renderKit(<AppErrorWidget message="Boom" />);
  expect(screen.getByText('Boom')).toBeTruthy();
  expect(screen.getByTestId('illustration:assets/images/illustration_warning.svg')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});

test('ShareIconButton shares the public base address immediately followed by the path', () => {
  // The share promise rejects, as when a user closes the sheet, so the press also takes the
  // failure path; the assertion covers just the text handed over.
  const shareText = jest.fn(() => Promise.reject(new Error('dismissed')));
  sl().registerSingleton(ShareHost, { shareText, shareFile: jest.fn() });
  renderKit(<ShareIconButton path="/news/42" />);
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  // No separator is added between the two parts, so the path has to bring its own leading slash.
  expect(shareText).toHaveBeenCalledWith(`${AppConfig.publicSiteUrl}/news/42`);
});

test('AppRefreshIndicator stays busy until the refresh action settles', async () => {
  // Assigned when `onRefresh` runs, so a press must come before `finish()` is called.
  let finish!: () => void;
  const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  renderKit(
    <AppRefreshIndicator onRefresh={onRefresh} testID="list">
      <ScrollView>
        <Text>Row</Text>
      </ScrollView>
    </AppRefreshIndicator>,
  );
  fireEvent.press(screen.getByTestId('list-trigger'));
  // The second press lands while the first refresh is pending and is dropped by the widget's
  // in-progress flag, which is why one call is expected below.
  fireEvent.press(screen.getByTestId('list-trigger'));
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('list-busy')).toBeTruthy();
  // Awaiting `act` lets the code after the awaited refresh run, and with it the state update that
  // removes the busy marker.
  await act(async () => finish());
  expect(screen.queryByTestId('list-busy')).toBeNull();
});

/** A one-finger vertical drag of `dy` through the pull gesture, after a scroll of the list to `scrollY`. */
function drag(testID: string, dy: number, scrollY = 0) {
  // The scroll has to come first: the widget records from it whether the list is at its top, and
  // the pull reads that record when it starts.
  fireEvent.scroll(screen.getByTestId(`${testID}-scroll`), {
    nativeEvent: { contentOffset: { x: 0, y: scrollY } },
  });
  // Reaching `ACTIVE` decides whether the pull counts, the two moves drive the indicator, and
  // `END` compares the final translation with the trigger distance.
  act(() =>
    fireGestureHandler<PanGesture>(getByGestureTestId(`${testID}-pull`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 10 },
      { translationY: dy / 2 },
      { translationY: dy },
      { state: State.END, translationY: dy },
    ]),
  );
}

// Drag resistance halves the distance. With a trigger of 72, the long drag is 154, giving 77 / 72
// or about 1.07, which refreshes; the short one is 72, giving 0.5, which springs back. The third
// repeats the long drag at scroll offset 50, so the pull never counts.
test.each([
  ['a pull past the trigger distance', 2 * refreshTriggerDistance + 10, 0, 1],
  ['a short pull', refreshTriggerDistance, 0, 0],
  ['a pull while the list is scrolled down', 2 * refreshTriggerDistance + 10, 50, 0],
])('AppRefreshIndicator: %s', (_, dy, scrollY, calls) => {
  // Never settles, so a started refresh is still busy when the marker is looked up.
  const onRefresh = jest.fn(() => new Promise<void>(() => {}));
  renderKit(
    <AppRefreshIndicator onRefresh={onRefresh} testID="list">
      <ScrollView testID="list-scroll">
        <Text>Row</Text>
      </ScrollView>
    </AppRefreshIndicator>,
  );
  drag('list', dy, scrollY);
  expect(onRefresh).toHaveBeenCalledTimes(calls);
  expect(screen.queryByTestId('list-busy') !== null).toBe(calls > 0);
});

// Nesting is the point: the outer area takes the inset and the inner one must add nothing,
// otherwise content would be pushed up by 40 instead of 20.
test.each([false, true])(
  'AppBottomSafeArea (full: %s) keeps clear of the bottom inset once, also with a safe area nested inside',
  (fullSafeArea) => {
    // The test shell's system insets: 24 at the top, 20 at the bottom.
    renderKit(
      <AppBottomSafeArea fullSafeArea={fullSafeArea} style={{ flex: 1 }}>
        <View testID="outer-child" />
        <AppBottomSafeArea fullSafeArea={fullSafeArea}>
          <View testID="inner-child" />
        </AppBottomSafeArea>
      </AppBottomSafeArea>,
    );
    // Climbs two levels from the child to the element that carries the padding, so an extra
    // wrapper inside the widget would break this lookup.
    const paddingOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).parent!.parent!.props.style);
    // The top inset is expected only in the full variant; spreading `false` adds no key, so the
    // other case leaves the top unchecked.
    expect(paddingOf('outer-child')).toMatchObject({
      paddingBottom: 20,
      ...(fullSafeArea && { paddingTop: 24 }),
    });
    expect(paddingOf('inner-child')).toMatchObject({ paddingBottom: 0 });
    if (fullSafeArea) expect(paddingOf('inner-child')).toMatchObject({ paddingTop: 0 });
  },
);

test('a destructive AppMenuTile draws glyph, title and chevron in the error colour', () => {
  renderKit(<AppMenuTile icon={AppIcon.trash} title="Delete account" isDestructive onPress={() => {}} />);
  const { error } = AppTheme.light('Inter').colorScheme;
  // Glyphs receive their colour as a prop, while the title carries it in its style and has to be
  // flattened first.
  const colourOf = (testID: string) => screen.getByTestId(testID).props.color;
  expect(colourOf(`glyph-${AppIcon.trash.glyph}`)).toBe(error);
  expect(StyleSheet.flatten(screen.getByText('Delete account').props.style).color).toBe(error);
  // The chevron is checked separately because the tile picks its colour apart from the shared
  // tone.
  expect(colourOf('glyph-chevron-right')).toBe(error);
});
