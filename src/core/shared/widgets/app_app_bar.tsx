import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeInsets } from '../overlay/safe_insets';
import { directionalChevron, type AppIconData } from '../icons/app_icon';
import { AppIconButton } from './app_icon_button';
import { useKitTheme } from './kit_theme';
import { useKitLocale } from './kit_texts';

type Props = {
  title: string;
  onBack: () => void;
  /** Replaces the back chevron (for example the close glyph of the media viewer); the same in both directions. */
  icon?: AppIconData;
  /** Label of the leading button for assistive technology; "Back" or "Close" by default. */
  leadingLabel?: string;
  actions?: ReactNode;
  testID?: string;
};

const toolbarHeight = 56;

/** The top bar of pushed pages: a leading button at the start, the title centred, actions at the end. */
export function AppAppBar({ title, onBack, icon, leadingLabel, actions, testID }: Props) {
  const { colors, text, r } = useKitTheme();
  const { texts, isRTL } = useKitLocale();
  const insets = useSafeInsets();
  const leading = icon ?? directionalChevron('start', isRTL);
  return (
    <View
      testID={testID ?? 'app-app-bar'}
      style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.background }]}
    >
      <View style={styles.row}>
        <View style={[styles.titleBox, { start: r(72), end: r(72) }]} pointerEvents="none">
          <Text style={text.appBarTitle} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <View style={[styles.leading, { width: r(56), paddingStart: r(16) }]}>
          <AppIconButton
            icon={leading}
            onPress={onBack}
            accessibilityLabel={leadingLabel ?? (icon ? texts.close : texts.back)}
            testID="app-bar-leading"
          />
        </View>
        <View style={styles.spacer} />
        {actions ? <View style={[styles.actions, { marginEnd: r(16) }]}>{actions}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  row: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  // The title is centred on the whole bar, kept clear of the leading slot and the usual actions.
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leading: { justifyContent: 'center' },
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
