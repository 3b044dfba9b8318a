/*
 * Draws one certificate as a pressable row and opens its details route when pressed. Hours and
 * date come from the shared formatters, the title from the certificate itself, and the end of the
 * row holds either the revoked tag or a chevron. The component is memoised on its certificate, so
 * appending a page does not redraw the cards already shown as long as their certificate objects
 * stay the same. A revoked certificate can still be opened.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsArabic, useIsRTL, useL10n, useLocale } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { directionalChevron } from '@/core/shared/icons/app_icon';
import { AppRadius } from '@/core/theme/app_radius';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { Certificate } from '@/features/certificates/domain/entities/certificate';
import { CertificateBadge } from '../shared/certificate_badge';
import { CertificateFormatters } from '../shared/certificate_formatters';
import { CertificateRevokedTag } from '../shared/certificate_revoked_tag';

/** One certificate in the list: badge, title, hours and issue date; opens the certificate's page. */
export const CertificateCard = memo(function CertificateCard({ certificate }: { certificate: Certificate }) {
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  const l10n = useL10n();
  const { languageCode } = useLocale();
  const isArabic = useIsArabic();
  // Used only to pick which way the chevron points, as the glyph has to be chosen for the
  // direction; the margins use start and end and need no such check.
  const isRTL = useIsRTL();
  const router = useAppRouter();
  const hours = CertificateFormatters.hours(certificate.recognizedHours, l10n);
  // Without an issue date the separator is dropped along with it: `1 volunteering hour` alone,
  // against `12 volunteering hours · Issued Mar 9, 2024`.
  const meta =
    certificate.issuedAt === undefined
      ? hours
      : `${hours} · ${l10n.certificateIssued(CertificateFormatters.date(certificate.issuedAt, languageCode))}`;
  // Asked for once per render; the page test counts these calls to detect cards that render again,
  // so a second call here would break its count.
  const title = certificate.title(isArabic);
  return (
    <Pressable
      testID={`certificate-card:${certificate.id}`}
      accessibilityRole="button"
      onPress={() => void router.push(AppRoutes.certificateDetailsPath(certificate.id))}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: colorScheme.surface,
          borderRadius: AppRadius.lgRadius,
          padding: r(16),
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <CertificateBadge size={32} isRevoked={certificate.isRevoked} />
      <View style={[styles.texts, { marginStart: r(16), marginEnd: r(8) }]}>
        <Text
          style={[withFontWeight(textTheme.titleSmall, '700'), { color: colorScheme.onSurface }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
        <Text style={[textTheme.bodySmall, { color: colorScheme.onSurfaceVariant, marginTop: r(4) }]}>
          {meta}
        </Text>
      </View>
      {certificate.isRevoked ? (
        <CertificateRevokedTag />
      ) : (
        <AppGlyph icon={directionalChevron('end', isRTL)} size={r(16)} color={colorScheme.onSurfaceVariant} />
      )}
    </Pressable>
  );
});

/**
 * The text column takes all the width between the badge and the tag or chevron, which keeps the
 * latter at the end of the row and makes long titles wrap, then end in an ellipsis after two
 * lines.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  texts: { flex: 1, alignItems: 'flex-start' },
});
