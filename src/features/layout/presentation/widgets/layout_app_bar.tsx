/*
 * Draws the bar from the cubit's current tab, which decides both the title and whether the actions
 * are there. The status bar inset is padding around a row of fixed height, so the background
 * colour reaches up behind the status bar while the content stays below it. Gaps at the sides are
 * scaled; the row's height is not.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { useSafeInsets } from '@/core/shared/overlay/safe_insets';
import { AppIconButton } from '@/core/shared/widgets/app_icon_button';
import { useCubit, useProvidedCubit } from '@/core/state/cubit_bindings';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import { LayoutCubit, layoutShowsBarActions, layoutTabLabel } from '../cubit/layout_cubit';
import { layoutSlots } from '../layout_slots';

/** The standard toolbar height; not scaled. */
export const layoutAppBarHeight = 56;

/** The shell's top bar: the tab's name at the start; search and the bell on every tab but the account. */
export function LayoutAppBar() {
  const tab = useCubit(useProvidedCubit(LayoutCubit));
  const l10n = useL10n();
  const router = useAppRouter();
  const { textTheme, scaffoldBackgroundColor } = useAppTheme();
  // The inset comes on top of the row's 56: an inset of 24 makes the whole bar 80 high.
  const insets = useSafeInsets();
  const { r } = useScale();
  // The capital letter makes JSX treat the local as a component. The slot may be empty, and then
  // the 8 gap before the bell is dropped along with it.
  const Bell = layoutSlots.NotificationBellButton;
  return (
    <View
      testID="layout-app-bar"
      style={{ paddingTop: insets.top, backgroundColor: scaffoldBackgroundColor }}
    >
      <View style={[styles.row, { paddingStart: r(16) }]}>
        <Text
          testID="layout-title"
          style={[withFontWeight(textTheme.headlineLarge, '700'), styles.title]}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
        >
          {layoutTabLabel(tab, l10n)}
        </Text>
        {layoutShowsBarActions(tab) ? (
          <View style={[styles.actions, { marginEnd: r(16) }]}>
            <AppIconButton
              icon={AppIcon.search}
              accessibilityLabel={l10n.layoutSearch}
              onPress={() => void router.push(AppRoutes.search)}
              testID="layout-search"
            />
            {Bell ? (
              <View style={{ marginStart: r(8) }}>
                <Bell />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title's flex takes the width the actions leave, which keeps them at the end and cuts a long
 * label with an ellipsis instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: { height: layoutAppBarHeight, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
