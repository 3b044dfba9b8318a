import { StyleSheet, TextInput, View } from 'react-native';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { useKitTheme } from '../kit_theme';
import { useKitLocale } from '../kit_texts';
import { startAlign } from '@/core/extensions/locale_extensions';
import { ellipsizedHint, noBrowserFocusRing } from './web_input_style';

type Props = { hint?: string; onChanged: (text: string) => void; autofocus?: boolean; testID?: string };

/** A pill-shaped one-line search box reporting its whole text on every change. */
export function AppSearchField({ hint, onChanged, autofocus = false, testID = 'search-field' }: Props) {
  const { colors, text, r } = useKitTheme();
  const { isRTL } = useKitLocale();
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: colors.inputFill, paddingHorizontal: r(16), paddingVertical: r(8) },
      ]}
    >
      <AppGlyph icon={AppIcon.search} size={r(20)} color={colors.onSurfaceVariant} />
      <TextInput
        testID={testID}
        placeholder={hint}
        placeholderTextColor={colors.onSurfaceVariant}
        onChangeText={onChanged}
        autoFocus={autofocus}
        returnKeyType="search"
        accessibilityLabel={hint}
        style={[text.bodyLarge, styles.input, startAlign(isRTL), noBrowserFocusRing, ellipsizedHint]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 999, alignSelf: 'stretch' },
  input: { flex: 1, minWidth: 0, marginStart: 12, paddingVertical: 4, paddingHorizontal: 0 },
});
