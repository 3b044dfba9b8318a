/*
 * Draws the list of social accounts and the placeholder shown while it loads. A fixed table sets
 * the order, label and icon of the networks. The section walks that table, looks up each network's
 * address by its key and makes a row where one exists. A press travels back up through `open`, so
 * nothing here navigates or fetches. The tap row is also handed in by the caller, which leaves
 * these widgets with only the contents of a row to lay out.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useIsRTL, useL10n, startAlign } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import type { ContentPageKit } from '@/core/shared/views/content_page_kit';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon, directionalChevron, type AppIconData } from '@/core/shared/icons/app_icon';
import { AppText, BoneCircle } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { AppIllustration } from '@/core/shared/widgets/app_illustration';
import { useScale } from '@/core/theme/screen_scale';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { SocialMediaLinks, SocialNetwork } from '../../domain/entities/social_media_links';

/**
 * `label` is a function because the table is built once, when the module loads, while the text
 * depends on the language at render time.
 */
type Network = {
  key: SocialNetwork;
  label: (l10n: AppLocalizations) => string;
  /** An SVG in its own colours, or a glyph of the icon font. */
  icon: string | AppIconData;
};

/** The networks in the order the page lists them, which is not the order of the answer's keys. */
export const socialNetworks: readonly Network[] = [
  { key: 'facebook', label: (t) => t.socialFacebook, icon: 'assets/images/icon_facebook.svg' },
  { key: 'instagram', label: (t) => t.socialInstagram, icon: 'assets/images/icon_instagram.svg' },
  { key: 'twitter', label: (t) => t.socialTwitter, icon: 'assets/images/icon_twitter.svg' },
  { key: 'linkedIn', label: (t) => t.socialLinkedIn, icon: 'assets/images/icon_linkedin.svg' },
  { key: 'youTube', label: (t) => t.socialYouTube, icon: 'assets/images/icon_youtube.svg' },
  { key: 'threads', label: (t) => t.socialThreads, icon: AppIcon.at },
  { key: 'snapchat', label: (t) => t.socialSnapchat, icon: AppIcon.snapchat },
  { key: 'tikTok', label: (t) => t.socialTikTok, icon: AppIcon.musicNote },
];

/** One row per network that has an address; `open` is given the address and the label in the screen's language. */
export function SocialMediaSection({
  links,
  open,
  TapRow,
}: {
  links: SocialMediaLinks;
  open: (address: string, title: string) => void;
  TapRow: ContentPageKit['AppTapRow'];
}) {
  const l10n = useL10n();
  return (
    <View style={styles.column}>
      {socialNetworks.map((network) => {
        // The table drives the loop, not the answer: addresses for threads and facebook alone give
        // two rows, facebook first.
        const address = links.addresses[network.key];
        // Only an absent address drops the row; an empty string would still be listed.
        if (address === undefined) return null;
        const label = network.label(l10n);
        return (
          <SocialRow
            key={network.key}
            TapRow={TapRow}
            icon={network.icon}
            label={label}
            onPress={() => open(address, label)}
            testID={`social-${network.key}`}
          />
        );
      })}
    </View>
  );
}

/**
 * The icon's type picks how it is drawn: a string is an asset path and keeps its own colours,
 * anything else is a font glyph tinted from the theme. Both sit in the same `r(24)` box, so the
 * labels start at the same distance whichever kind a row has.
 */
function SocialRow({
  icon,
  label,
  onPress,
  testID,
  TapRow,
}: {
  icon: string | AppIconData;
  label: string;
  onPress: () => void;
  testID: string;
  TapRow: ContentPageKit['AppTapRow'];
}) {
  const { colorScheme, textTheme } = useAppTheme();
  // Needed for the text alignment and the chevron's direction; `marginStart` already names a
  // logical side and takes no flag.
  const isRTL = useIsRTL();
  const { r } = useScale();
  return (
    <TapRow onPress={onPress} testID={testID}>
      <View style={[styles.centre, { width: r(24), height: r(24) }]}>
        {typeof icon === 'string' ? (
          <AppIllustration asset={icon} height={r(24)} />
        ) : (
          <AppGlyph icon={icon} size={r(24)} color={colorScheme.onSurfaceVariant} />
        )}
      </View>
      <Text style={[textTheme.bodyLarge, startAlign(isRTL), styles.label, { marginStart: r(16) }]}>
        {label}
      </Text>
      <AppGlyph icon={directionalChevron('end', isRTL)} size={r(16)} color={colorScheme.onSurfaceVariant} />
    </TapRow>
  );
}

/** Six placeholder rows while the links load. */
export function SocialMediaSkeleton() {
  // Circle size, start margin and text style repeat those of `SocialRow`; change them together, or
  // the content shifts when the links arrive.
  const { textTheme } = useAppTheme();
  const { r } = useScale();
  return (
    <Skeletonizer testID="social-media-skeleton">
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <View key={row} style={[styles.row, { marginBottom: r(16) }]}>
          <BoneCircle size={r(24)} />
          <View style={{ marginStart: r(16) }}>
            <AppText style={textTheme.bodyLarge}>Platform Name Placeholder</AppText>
          </View>
        </View>
      ))}
    </Skeletonizer>
  );
}

/**
 * `row` serves the skeleton only; a real row gets its direction from the `TapRow` passed in.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});
