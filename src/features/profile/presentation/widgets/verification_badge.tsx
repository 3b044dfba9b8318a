import { View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { useKitTheme } from '@/core/shared/widgets/kit_theme';

/** Whether the e-mail address is confirmed: a seal in the primary colour, or a warning mark in the error colour. */
export function VerificationBadge({ isVerified }: { isVerified: boolean }) {
  const l10n = useL10n();
  const { colors, r } = useKitTheme();
  const label = isVerified ? l10n.emailVerified : l10n.emailNotVerified;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      // The web shows the name on hover, as a tooltip.
      {...{ title: label }}
      testID={isVerified ? 'verification-badge-verified' : 'verification-badge-not-verified'}
    >
      <AppGlyph
        icon={isVerified ? AppIcon.verified : AppIcon.notVerified}
        size={r(20)}
        color={isVerified ? colors.primaryForeground : colors.errorForeground}
      />
    </View>
  );
}
