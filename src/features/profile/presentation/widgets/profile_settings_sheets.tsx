/*
 * Holds the language, theme and log-out sheets of the settings page, each opened by a function
 * whose promise completes when the sheet has closed. The language and theme sheets draw their
 * options as radio tiles and report a choice to the opening function, which updates the matching
 * service and closes the sheet. The log-out sheet differs: it runs a cubit itself, stays open
 * while the request is under way and closes when the cubit reports success.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { LocaleService } from '@/core/services/locale_service';
import { ThemeMode, ThemeService } from '@/core/services/theme_service';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { showSheet } from '@/core/shared/overlay/overlay_controller';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { AppPageHeader } from '@/core/shared/widgets/app_page_header';
import { AppSpinner } from '@/core/shared/widgets/app_spinner';
import { useCubit, useCubitListener, usePageCubit } from '@/core/state/cubit_bindings';
import { withOpacity } from '@/core/theme/app_colors';
import { AppRadius } from '@/core/theme/app_radius';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import { FormStatus } from '@/core/utils/form_status';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { LogoutCubit } from '@/features/auth/public';

/** The language names, each in its own language whatever the screens speak. */
export const languageName = (code: string) => (code === 'ar' ? 'العربية' : 'English');

/**
 * Builds the whole table and picks one entry, so each ThemeMode needs a row here; a mode without
 * one would come back undefined.
 */
export const themeModeName = (mode: ThemeMode, l10n: AppLocalizations) =>
  ({
    [ThemeMode.system]: l10n.profileThemeSystem,
    [ThemeMode.light]: l10n.profileThemeLight,
    [ThemeMode.dark]: l10n.profileThemeDark,
  })[mode];

/** One choice of a settings sheet; the chosen one is an inverted chip. */
function SheetOptionTile({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Drives the colours, the tick and the checked state together. The tile keeps no selection of
   * its own, so the sheet must see to it that just one tile is selected.
   */
  selected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  // The chosen tile swaps two theme colours, with onSurface as its fill and surface for text and
  // tick, which keeps the contrast in light and dark themes alike. The others have no fill, just a
  // hairline border.
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={testID}
      style={[
        styles.option,
        { paddingHorizontal: r(16), paddingVertical: r(8), borderRadius: AppRadius.mdRadius },
        selected
          ? { backgroundColor: colorScheme.onSurface }
          : { borderWidth: StyleSheet.hairlineWidth, borderColor: colorScheme.outline },
      ]}
    >
      <Text
        style={[
          withFontWeight(textTheme.bodyLarge, '600'),
          styles.optionLabel,
          { color: selected ? colorScheme.surface : colorScheme.onSurface },
        ]}
      >
        {label}
      </Text>
      {selected ? <AppGlyph icon={AppIcon.check} size={r(16)} color={colorScheme.surface} /> : null}
    </Pressable>
  );
}

/**
 * Common padding and safe area for the three sheets. The testID sits on the inner view, so queries
 * within it find the content.
 */
function SheetFrame({ children, testID }: { children: React.ReactNode; testID: string }) {
  const { r } = useScale();
  return (
    <AppBottomSafeArea fullSafeArea style={styles.grow}>
      <View style={{ paddingHorizontal: r(16), paddingBottom: r(16) }} testID={testID}>
        {children}
      </View>
    </AppBottomSafeArea>
  );
}

/**
 * Reports the tapped code and changes nothing itself; closing and switching belong to the function
 * that opened the sheet.
 */
function LanguageSheet({ onChoose }: { onChoose: (code: 'ar' | 'en') => void }) {
  const l10n = useL10n();
  const { r } = useScale();
  // A plain read without a subscription: a later change of language would not by itself move the
  // tick. That is enough here, because a choice closes the sheet before the language is set.
  const current = sl().get(LocaleService).languageCode;
  return (
    <SheetFrame testID="language-sheet">
      <AppPageHeader title={l10n.profileLanguage} subtitle={l10n.profileLanguageSubtitle} />
      <View style={{ height: r(16) }} />
      {(['ar', 'en'] as const).map((code) => (
        <View key={code} style={{ marginBottom: r(8) }}>
          <SheetOptionTile
            label={languageName(code)}
            selected={current === code}
            onPress={() => onChoose(code)}
            testID={`language-option-${code}`}
          />
        </View>
      ))}
    </SheetFrame>
  );
}

function ThemeSheet({ onChoose }: { onChoose: (mode: ThemeMode) => void }) {
  const l10n = useL10n();
  const { r } = useScale();
  // Subscribed, unlike the language above, because the mode is set while the sheet is still open;
  // the tick can then move to the new choice.
  const current = useCubit(sl().get(ThemeService));
  return (
    <SheetFrame testID="theme-sheet">
      <AppPageHeader title={l10n.profileTheme} subtitle={l10n.profileThemeSubtitle} />
      <View style={{ height: r(16) }} />
      {[ThemeMode.system, ThemeMode.light, ThemeMode.dark].map((mode) => (
        <View key={mode} style={{ marginBottom: r(8) }}>
          <SheetOptionTile
            label={themeModeName(mode, l10n)}
            selected={current === mode}
            onPress={() => onChoose(mode)}
            testID={`theme-option-${mode}`}
          />
        </View>
      ))}
    </SheetFrame>
  );
}

/**
 * Status alone decides what is shown. Submitting puts a spinner in the confirm button and locks
 * both buttons, success closes the sheet, and after any other outcome the sheet stays open with
 * both buttons usable, so the member can try again or cancel.
 */
function LogoutSheet({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  const { colorScheme, textTheme } = useAppTheme();
  const { r, h } = useScale();
  // The listener, the status and the confirm button must all use this one instance, since the
  // sheet closes on a state that this cubit's logout produces.
  const cubit = usePageCubit(() => sl().get(LogoutCubit));
  const { status } = useCubit(cubit);
  // Closing is a side effect, so it hangs on the state change instead of being done during a
  // render.
  useCubitListener(cubit, (_previous, next) => {
    if (next.status === FormStatus.success) onClose();
  });
  // Blocks a second logout while one is running and keeps the cancel button from closing the sheet
  // in the meantime. The handlers are removed as well as the buttons being disabled.
  const submitting = status === FormStatus.submitting;
  return (
    <SheetFrame testID="logout-sheet">
      <View style={[styles.centred, { paddingTop: r(16) }]}>
        <View
          style={[
            styles.centre,
            {
              width: r(64),
              height: r(64),
              borderRadius: r(32),
              backgroundColor: withOpacity(colorScheme.error, 0.1),
            },
          ]}
        >
          <AppGlyph icon={AppIcon.logout} size={r(32)} color={colorScheme.errorForeground} />
        </View>
        <Text
          style={[withFontWeight(textTheme.titleLarge, '700'), { marginTop: r(16) }]}
          accessibilityRole="header"
        >
          {l10n.profileLogout}
        </Text>
        <Text
          style={[
            textTheme.bodyMedium,
            styles.textCentre,
            { color: colorScheme.onSurfaceVariant, marginTop: r(4) },
          ]}
        >
          {l10n.profileLogoutQuestion}
        </Text>
      </View>
      <Pressable
        onPress={submitting ? undefined : () => void cubit.logout()}
        disabled={submitting}
        accessibilityRole="button"
        accessibilityLabel={l10n.profileLogout}
        accessibilityState={{ disabled: submitting, busy: submitting }}
        testID="logout-confirm"
        style={[
          styles.button,
          {
            marginTop: r(16),
            height: h(44),
            borderRadius: AppRadius.mdRadius,
            backgroundColor: colorScheme.error,
          },
        ]}
      >
        {submitting ? (
          <AppSpinner size={16} strokeWidth={2} color={colorScheme.onError} testID="logout-spinner" />
        ) : (
          <Text style={[textTheme.labelLarge, { color: colorScheme.onError }]}>{l10n.profileLogout}</Text>
        )}
      </Pressable>
      <Pressable
        onPress={submitting ? undefined : onClose}
        disabled={submitting}
        accessibilityRole="button"
        accessibilityState={{ disabled: submitting }}
        testID="logout-cancel"
        style={[styles.button, { marginTop: r(8), height: h(44), opacity: submitting ? 0.38 : 1 }]}
      >
        <Text style={[textTheme.labelLarge, { color: colorScheme.primaryForeground }]}>
          {l10n.profileCancel}
        </Text>
      </Pressable>
    </SheetFrame>
  );
}

/** The language sheet: a choice closes it first, then switches the app (also to the language it speaks). */
export function showLanguageSheet(): Promise<void> {
  // The final then drops whatever the sheet completes with, so callers learn only that it has
  // closed.
  return showSheet<void>(
    (close) => (
      <LanguageSheet
        onChoose={(code) => {
          close();
          sl().get(LocaleService).setLocale({ languageCode: code });
        }}
      />
    ),
    { isScrollControlled: true },
  ).then(() => undefined);
}

/**
 * Completes on closing like the language sheet, but applies the choice in the opposite order.
 */
export function showThemeSheet(): Promise<void> {
  return showSheet<void>(
    (close) => (
      <ThemeSheet
        onChoose={(mode) => {
          // Set before closing, so the open sheet redraws in the chosen theme on its way out.
          sl().get(ThemeService).setThemeMode(mode);
          close();
        }}
      />
    ),
    { isScrollControlled: true },
  ).then(() => undefined);
}

/** Closes itself once the member is signed out; the router then leaves the page. */
export function showLogoutSheet(): Promise<void> {
  // The wrapper calls close without arguments. The cancel button hands its press event to onClose,
  // and passing close directly would forward that event as the sheet's result.
  return showSheet<void>((close) => <LogoutSheet onClose={() => close()} />, {
    isScrollControlled: true,
  }).then(() => undefined);
}

/**
 * The label takes the free width of an option, which pushes the tick to the end of the tile.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 0 },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionLabel: { flex: 1 },
  centred: { alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  textCentre: { textAlign: 'center' },
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
