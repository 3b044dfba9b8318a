/*
 * Provides the top row of the profile page in three forms: for a guest, for a member and for a
 * profile that is still loading. None of them holds state or navigates; taps go to callbacks from
 * the parent, and the member's row passes parts of the profile on to the avatar, the tier badge
 * and the completion badge. The forms share one style sheet and the same 16 and 56 measures, so
 * they line up when one replaces another.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsArabic, useL10n, useStartAlign } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { AppText, SkeletonLeaf } from '@/core/shared/skeleton/bones';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import { profileDisplayName, type Profile } from '../../domain/entities/profile';
import { ProfileAvatar } from './profile_avatar';
import { ProfileCompletionBadge } from './profile_completion_badge';
import { VolunteerTierBadge } from './tier/volunteer_tier_badge';

/** A guest's header: a tap anywhere opens the sign-in page. */
export function GuestProfileHeader({ onLogin }: { onLogin: () => void }) {
  // The row and the login text inside it are both pressable with the same callback. The innermost
  // one takes the touch, so a tap on the text calls onLogin once. Only the inner one has the
  // button role.
  const l10n = useL10n();
  const { colorScheme, textTheme } = useAppTheme();
  // The circle's sides and its radius are scaled separately; whoever changes 56 has to change 28
  // with it, or the shape stops being a circle.
  const { r } = useScale();
  const start = useStartAlign();
  return (
    <Pressable onPress={onLogin} style={[styles.row, { padding: r(16) }]} testID="guest-profile-header">
      <View
        style={[
          styles.centre,
          { width: r(56), height: r(56), borderRadius: r(28), backgroundColor: colorScheme.primary },
        ]}
      >
        <AppGlyph icon={AppIcon.person} size={r(24)} color={colorScheme.onPrimary} />
      </View>
      <View style={[styles.column, { marginStart: r(16) }]}>
        <Text style={[withFontWeight(textTheme.displaySmall, '700'), start]} numberOfLines={1}>
          {l10n.profileWelcome}
        </Text>
        <Pressable
          onPress={onLogin}
          accessibilityRole="button"
          style={[styles.compact, { marginTop: r(4) }]}
          testID="guest-profile-login"
        >
          <Text style={[textTheme.labelLarge, { color: colorScheme.primaryForeground }]}>
            {l10n.profileLogin}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/** The member's picture, name, tier, e-mail and completion; a tap opens the edit page. */
export function ProfileHeaderTile({
  profile,
  pictureCacheKey,
  onPress,
}: {
  /**
   * The picture address is handed on only when hasProfilePicture is set, so an address without
   * that flag still leaves the initials. A profile without a tier shows no medal beside the name.
   */
  profile: Profile;
  /**
   * Without a key the avatar stays on the initials, even when the profile has a picture address.
   */
  pictureCacheKey?: string;
  onPress: () => void;
}) {
  const isArabic = useIsArabic();
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  const start = useStartAlign();
  // The same language-dependent name feeds both the text and the avatar, so the initials match
  // what is written beside them: ليلى حداد gives لح, Layla Haddad gives LH.
  const name = profileDisplayName(profile, isArabic);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, { padding: r(16) }]}
      testID="profile-header"
    >
      <ProfileAvatar
        name={name}
        size={r(56)}
        imageUrl={profile.hasProfilePicture ? profile.profilePictureUrl : undefined}
        cacheKey={pictureCacheKey}
      />
      <View style={[styles.column, { marginStart: r(16) }]}>
        <View style={styles.nameRow}>
          <Text
            style={[withFontWeight(textTheme.displaySmall, '700'), styles.shrink, start]}
            numberOfLines={1}
            testID="profile-name"
          >
            {name}
          </Text>
          {profile.tier ? (
            <View style={{ marginStart: r(4) }}>
              <VolunteerTierBadge
                name={profile.tier.name}
                lightIconUrl={profile.tier.lightIconUrl}
                darkIconUrl={profile.tier.darkIconUrl}
                size={r(24)}
              />
            </View>
          ) : null}
        </View>
        <Text
          style={[textTheme.bodyMedium, start, { color: colorScheme.onSurfaceVariant, marginTop: r(4) }]}
          numberOfLines={1}
          testID="profile-email"
        >
          {profile.email}
        </Text>
      </View>
      <ProfileCompletionBadge percentage={profile.profileCompletionPercentage} />
    </Pressable>
  );
}

/** The header's shape while the profile loads; the texts only give the bones their length. */
export function ProfileHeaderSkeleton() {
  // The sizes, paddings and text styles repeat those of the member's header by hand, so a change
  // there has to be made here too or the content jumps when the profile arrives. The completion
  // badge has no bone.
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  return (
    <Skeletonizer testID="profile-header-skeleton">
      <View style={[styles.row, { padding: r(16) }]}>
        <SkeletonLeaf radius={r(28)}>
          <View
            style={{ width: r(56), height: r(56), borderRadius: r(28), backgroundColor: colorScheme.surface }}
          />
        </SkeletonLeaf>
        <View style={[styles.column, { marginStart: r(16) }]}>
          <AppText style={withFontWeight(textTheme.displaySmall, '700')}>Loading Name</AppText>
          <AppText style={[textTheme.bodyMedium, { marginTop: r(4) }]}>member@example.com</AppText>
        </View>
      </View>
    </Skeletonizer>
  );
}

/**
 * The column takes the width left between the picture and the completion badge. Inside it the name
 * may shrink, so a long one is cut to its single line instead of pushing the tier medal out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'stretch' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  compact: { alignSelf: 'flex-start', padding: 0 },
});
