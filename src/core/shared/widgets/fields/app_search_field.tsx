import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { useKitTheme } from '../kit_theme';
import { useKitLocale } from '../kit_texts';
import { startAlign } from '@/core/extensions/locale_extensions';
import { hiddenFromReaders } from '../accessibility';
import { noBrowserFocusRing } from './web_input_style';

type Props = { hint?: string; onChanged: (text: string) => void; autofocus?: boolean; testID?: string };

/** A pill-shaped one-line search box reporting its whole text on every change. */
export function AppSearchField({ hint, onChanged, autofocus = false, testID = 'search-field' }: Props) {
  const { colors, text, r } = useKitTheme();
  const { isRTL } = useKitLocale();
  const [empty, setEmpty] = useState(true);
  const [focused, setFocused] = useState(false);
  const change = (typed: string) => {
    setEmpty(typed === '');
    onChanged(typed);
  };
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: colors.inputFill, paddingHorizontal: r(16), paddingVertical: r(8) },
        // The pill shows the keyboard focus itself on the web (the browser's ring is removed).
        focused && Platform.OS === 'web'
          ? {
              borderWidth: 1.5,
              borderColor: colors.primaryForeground,
              paddingHorizontal: r(16) - 1.5,
              paddingVertical: r(8) - 1.5,
            }
          : null,
      ]}
    >
      <AppGlyph icon={AppIcon.search} size={r(20)} color={colors.onSurfaceVariant} />
      <View style={styles.box}>
        {/* The hint is drawn here rather than as the input's placeholder: a line that ends in an ellipsis
            when it is too long, where a placeholder is cut mid-word (and never ellipsized while focused). */}
        {empty && hint ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[text.bodyLarge, styles.hint, startAlign(isRTL), { color: colors.onSurfaceVariant }]}
            testID={`${testID}-hint`}
            {...hiddenFromReaders}
          >
            {hint}
          </Text>
        ) : null}
        <TextInput
          testID={testID}
          onChangeText={change}
          autoFocus={autofocus}
          returnKeyType="search"
          accessibilityLabel={hint}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[text.bodyLarge, styles.input, startAlign(isRTL), noBrowserFocusRing]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 999, alignSelf: 'stretch' },
  box: { flex: 1, minWidth: 0, marginStart: 12, justifyContent: 'center' },
  input: { paddingVertical: 4, paddingHorizontal: 0 },
  hint: { position: 'absolute', start: 0, end: 0 },
});
