/*
 * Lays out the loaded contact details as tappable rows above a map card, and a skeleton of the
 * same outline for the time before. The section turns each value into an address and passes it to
 * the launch callback, so opening anything is left to the page. Rows are described as data and
 * drawn by one component, which also settles the direction of phone numbers. The skeleton repeats
 * the row count and the map height by hand, so a change to the rows has to be made in both.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useIsRTL, useL10n, startAlign } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import type { ContentPageKit } from '@/core/shared/views/content_page_kit';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon, type AppIconData } from '@/core/shared/icons/app_icon';
import { AppText, Bone, BoneCircle } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { AppRadius } from '@/core/theme/app_radius';
import { useScale } from '@/core/theme/screen_scale';
import type { ContactInfo } from '../../domain/entities/contact_info';
import { mailAddress, mapsAddress, phoneAddress } from './contact_addresses';
import { ContactLocationMap, contactLocationMapHeight } from './contact_location_map';

/** The five rows and the map card; `launch` is given the address a tap opens (none for an unusable maps one). */
export function ContactInfoSection({
  info,
  launch,
  TapRow,
}: {
  info: ContactInfo;
  launch: (address: string | undefined) => void;
  /**
   * Handed in by the page once the shared kit is there; this module imports only the kit's type,
   * which leaves no import at run time.
   */
  TapRow: ContentPageKit['AppTapRow'];
}) {
  const l10n = useL10n();
  const { r } = useScale();
  // Shared by the address row and the map card, so both open the same place. An address that is
  // not http or https reaches launch as undefined.
  const openMaps = () => launch(mapsAddress(info.googleMapsUrl));
  // Each entry holds test id, icon, label, value, left-to-right flag and tap handler, and the
  // order must match the destructuring below. The test id is also the React key, so it has to be
  // unique. Only the two phone rows set the flag; e-mail and postal addresses follow the text's
  // own direction.
  const rows: [string, AppIconData, string, string, boolean, () => void][] = [
    [
      'contact-email',
      AppIcon.mail,
      l10n.contactInfoEmail,
      info.email,
      false,
      () => launch(mailAddress(info.email)),
    ],
    [
      'contact-complaints-email',
      AppIcon.mail,
      l10n.contactInfoComplaintsEmail,
      info.complaintsEmail,
      false,
      () => launch(mailAddress(info.complaintsEmail)),
    ],
    [
      'contact-phone',
      AppIcon.phone,
      l10n.contactInfoPhone,
      info.phoneNumber,
      true,
      () => launch(phoneAddress(info.phoneNumber)),
    ],
    [
      'contact-complaints-phone',
      AppIcon.phone,
      l10n.contactInfoComplaintsPhone,
      info.complaintsPhoneNumber,
      true,
      () => launch(phoneAddress(info.complaintsPhoneNumber)),
    ],
    ['contact-address', AppIcon.mapMarker, l10n.contactInfoAddress, info.address, false, openMaps],
  ];
  // Handlers close over the current info and are rebuilt with each render, so a tap uses the
  // details on screen.
  return (
    <View style={styles.column}>
      {rows.map(([testID, icon, label, value, leftToRight, onPress]) => (
        <InfoRow
          key={testID}
          TapRow={TapRow}
          icon={icon}
          label={label}
          value={value}
          leftToRight={leftToRight}
          onPress={onPress}
          testID={testID}
        />
      ))}
      <View style={{ height: r(8) }} />
      <ContactLocationMap latitude={info.latitude} longitude={info.longitude} onTap={openMaps} />
    </View>
  );
}

/**
 * The text as a left-to-right run whatever the paragraph's direction, so "+962 79 000 1122" keeps its order on an
 * Arabic screen; Android's text has no writing-direction style, the isolate marks work on every platform.
 */
export const leftToRightIsolate = (text: string) => `\u2066${text}\u2069`;

/** A tappable row: the glyph, then the label over the value. */
function InfoRow({
  icon,
  label,
  value,
  leftToRight = false,
  onPress,
  testID,
  TapRow,
}: {
  icon: AppIconData;
  label: string;
  value: string;
  /** Phone numbers read left to right on every screen, starting at the line's start. */
  leftToRight?: boolean;
  onPress: () => void;
  /**
   * The value's text gets this id with "-value" added, for example "contact-phone-value", so a
   * test can read it apart from the row.
   */
  testID: string;
  TapRow: ContentPageKit['AppTapRow'];
}) {
  const { colorScheme, textTheme } = useAppTheme();
  // Needed for the alignment: a left-to-right number on an Arabic screen is still aligned to the
  // right, where the line starts.
  const isRTL = useIsRTL();
  const { r } = useScale();
  // Later styles win in the array, and a false entry is ignored, so the direction style applies to
  // flagged rows only. The gap uses marginStart, which changes sides with the layout direction.
  return (
    <TapRow onPress={onPress} testID={testID}>
      <AppGlyph icon={icon} size={r(24)} color={colorScheme.onSurfaceVariant} />
      <View style={[styles.texts, { marginStart: r(16) }]}>
        <Text style={[textTheme.bodySmall, startAlign(isRTL), { color: colorScheme.onSurfaceVariant }]}>
          {label}
        </Text>
        <Text
          testID={`${testID}-value`}
          style={[
            textTheme.bodyLarge,
            startAlign(isRTL),
            { marginTop: r(4) },
            leftToRight && styles.leftToRight,
          ]}
        >
          {leftToRight ? leftToRightIsolate(value) : value}
        </Text>
      </View>
    </TapRow>
  );
}

/** The rows' and the card's shapes while the details load. */
export function ContactInfoSkeleton() {
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  // The map bone is given a number for its width, so it follows the window: with r(32) equal to
  // 32, a window 390 wide gives 358.
  const { width } = useWindowDimensions();
  // The five fixed entries match the section's five rows, and the last bone takes its height from
  // the map card's constant. Differing values would make the content jump when the details arrive.
  return (
    <Skeletonizer testID="contact-info-skeleton">
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={[styles.row, { marginBottom: r(16) }]}>
          <BoneCircle size={r(24)} />
          <View style={[styles.texts, { marginStart: r(16) }]}>
            <AppText style={[textTheme.bodySmall, { color: colorScheme.onSurfaceVariant }]}>
              Label Placeholder
            </AppText>
            <AppText style={[textTheme.bodyLarge, { marginTop: r(4) }]}>Value placeholder text</AppText>
          </View>
        </View>
      ))}
      <Bone width={width - r(32)} height={r(contactLocationMapHeight)} radius={AppRadius.lg} />
    </Skeletonizer>
  );
}

/**
 * The row style serves the skeleton alone, since loaded rows get their layout from TapRow. With
 * flex 1 the texts take the width the glyph leaves, so long values wrap inside the row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  leftToRight: { writingDirection: 'ltr' },
});
