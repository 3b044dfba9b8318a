/*
 * Lays out one certificate as a scrolling page: header, revoked banner, details rows and document
 * buttons. The main component decides which parts appear from the certificate's own values, and
 * the small components below only draw what they are given. It keeps no state: opening a document
 * and copying the code are passed up through the two callbacks. Text direction needs care, since
 * the number and the verification code keep left-to-right order in a right-to-left UI while still
 * lining up with the other values.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsArabic, useIsRTL, useL10n, useLocale, startAlign } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { withOpacity } from '@/core/theme/app_colors';
import { AppRadius } from '@/core/theme/app_radius';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { ServerDateTime } from '@/core/utils/date_time';
import type { Certificate } from '@/features/certificates/domain/entities/certificate';
import { CertificateLanguage } from '@/features/certificates/domain/entities/certificate_language';
import { CertificateBadge } from '../shared/certificate_badge';
import { CertificateFormatters } from '../shared/certificate_formatters';

type Props = {
  certificate: Certificate;
  /**
   * Receives the language of the pressed button; the opening itself is left to the caller.
   */
  onOpenDocument: (language: CertificateLanguage) => void;
  /**
   * Passes no value, so the caller has to take the code from its own certificate.
   */
  onCopyCode: () => void;
};

/** Everything about one certificate: who and what, the details rows, and its documents unless revoked. */
export function CertificateDetailsContent({ certificate, onOpenDocument, onCopyCode }: Props) {
  const { r } = useScale();
  const l10n = useL10n();
  const { languageCode } = useLocale();
  // Revocation wins over the language list: a revoked certificate with two languages shows no
  // buttons. An empty list hides the whole section, so its title never stands alone.
  const showDocuments = !certificate.isRevoked && certificate.availableLanguages.length > 0;
  // The period row needs both ends and is left out when either is missing; the issue row likewise
  // needs its date. An empty verification code also drops its row, and the copy button with it,
  // while the number and hours rows are always drawn.
  const { periodStart, periodEnd, issuedAt } = certificate;
  return (
    <ScrollView testID="certificate-details-content" contentContainerStyle={{ padding: r(16) }}>
      <Header certificate={certificate} />
      {certificate.isRevoked ? (
        <View style={{ marginTop: r(24) }}>
          <RevokedBanner revokedAt={certificate.revokedAt} />
        </View>
      ) : null}
      <View style={{ marginTop: r(24) }}>
        <SectionTitle title={l10n.certificateDetailsSection} />
        <InfoRow
          testID="certificate-number"
          label={l10n.certificateNumberLabel}
          value={certificate.certificateNumber}
          leftToRight
        />
        <InfoRow
          testID="certificate-hours"
          label={l10n.certificateHoursLabel}
          value={CertificateFormatters.hours(certificate.recognizedHours, l10n)}
        />
        {periodStart && periodEnd ? (
          <InfoRow
            testID="certificate-period"
            label={l10n.certificatePeriodLabel}
            value={CertificateFormatters.period(periodStart, periodEnd, languageCode)}
          />
        ) : null}
        {issuedAt ? (
          <InfoRow
            testID="certificate-issued"
            label={l10n.certificateIssuedOnLabel}
            value={CertificateFormatters.date(issuedAt, languageCode)}
          />
        ) : null}
        {certificate.verificationCode !== '' ? (
          <InfoRow
            testID="certificate-code"
            label={l10n.certificateVerificationCodeLabel}
            value={certificate.verificationCode}
            leftToRight
            onCopy={onCopyCode}
          />
        ) : null}
      </View>
      {showDocuments ? (
        <View style={{ marginTop: r(24) }} testID="certificate-documents">
          <SectionTitle title={l10n.certificateDocumentSection} />
          {certificate.availableLanguages.map((language, i) => (
            <View key={language} style={{ marginTop: i === 0 ? r(16) : r(8) }}>
              <DocumentButton
                testID={`certificate-open-${language}`}
                label={
                  language === CertificateLanguage.arabic
                    ? l10n.certificateOpenArabic
                    : l10n.certificateOpenEnglish
                }
                onPress={() => onOpenDocument(language)}
              />
            </View>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The title and name are both picked by the same Arabic flag, so they switch together with the UI
 * language. The badge takes its size in design units and scales it itself, so 56 must not go
 * through r() here.
 */
function Header({ certificate }: { certificate: Certificate }) {
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  const isArabic = useIsArabic();
  // Read once because it is both tested and shown. An empty name drops the whole Text, which also
  // removes its top margin.
  const name = certificate.volunteerName(isArabic);
  return (
    <View style={styles.centred}>
      <CertificateBadge size={56} isRevoked={certificate.isRevoked} />
      <Text
        testID="certificate-title"
        accessibilityRole="header"
        style={[
          withFontWeight(textTheme.titleLarge, '700'),
          styles.centredText,
          { color: colorScheme.onSurface, marginTop: r(16) },
        ]}
      >
        {certificate.title(isArabic)}
      </Text>
      {name !== '' ? (
        <Text
          style={[
            textTheme.bodyMedium,
            styles.centredText,
            { color: colorScheme.onSurfaceVariant, marginTop: r(4) },
          ]}
        >
          {name}
        </Text>
      ) : null}
    </View>
  );
}

function RevokedBanner({ revokedAt }: { revokedAt?: ServerDateTime }) {
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  const l10n = useL10n();
  const { languageCode } = useLocale();
  // Without a revocation date the banner uses a sentence that has none, so a revoked certificate
  // still gets its explanation. With one, the date is formatted for the UI language and put into
  // the localized sentence.
  const text =
    revokedAt === undefined
      ? l10n.certificateRevokedText
      : l10n.certificateRevokedOn(CertificateFormatters.date(revokedAt, languageCode));
  return (
    <View
      testID="certificate-revoked-banner"
      style={[
        styles.row,
        {
          backgroundColor: withOpacity(colorScheme.error, 0.1),
          borderRadius: AppRadius.lgRadius,
          padding: r(16),
        },
      ]}
    >
      <AppGlyph icon={AppIcon.exclamationCircle} size={r(20)} color={colorScheme.errorForeground} />
      <View style={[styles.fill, { marginStart: r(8) }]}>
        <Text style={[withFontWeight(textTheme.titleSmall, '700'), { color: colorScheme.errorForeground }]}>
          {l10n.certificateRevoked}
        </Text>
        <Text style={[textTheme.bodySmall, { color: colorScheme.errorForeground, marginTop: r(4) }]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The header role lets a screen reader announce this as a heading and move between sections.
 */
function SectionTitle({ title }: { title: string }) {
  const { colorScheme, textTheme } = useAppTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[withFontWeight(textTheme.titleMedium, '700'), { color: colorScheme.onSurface }]}
    >
      {title}
    </Text>
  );
}

type InfoRowProps = {
  label: string;
  value: string;
  /** Keeps the value's own character order (numbers, codes) in a right-to-left UI. */
  leftToRight?: boolean;
  /**
   * Its presence decides whether the row has a copy button; there is no separate flag.
   */
  onCopy?: () => void;
  /**
   * Also the stem of the inner ids: `certificate-code` gives `certificate-code-value` and
   * `certificate-code-copy`.
   */
  testID: string;
};

/**
 * Label and value share the width 2 to 3 once the gap is taken off: a row 316 wide with a gap of
 * 16 leaves 300, split into 120 and 180. The fixed ratio keeps the values of all rows starting at
 * the same place, however long their labels are.
 */
function InfoRow({ label, value, leftToRight = false, onCopy, testID }: InfoRowProps) {
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  const l10n = useL10n();
  // Needed only for left-to-right values. Inside their own left-to-right box the default start
  // would be the left, so wrapped lines are aligned explicitly to the UI's start side.
  const isRTL = useIsRTL();
  return (
    <View testID={testID} style={[styles.row, { marginTop: r(16) }]}>
      <Text style={[textTheme.bodyMedium, styles.label, { color: colorScheme.onSurfaceVariant }]}>
        {label}
      </Text>
      <View style={[styles.valueBox, { marginStart: r(16) }]}>
        <ValueText leftToRight={leftToRight} testID={`${testID}-value`}>
          <Text
            style={[
              withFontWeight(textTheme.bodyMedium, '600'),
              { color: colorScheme.onSurface },
              leftToRight ? startAlign(isRTL) : null,
            ]}
          >
            {value}
          </Text>
        </ValueText>
        {onCopy ? (
          <Pressable
            testID={`${testID}-copy`}
            onPress={onCopy}
            accessibilityRole="button"
            accessibilityLabel={l10n.certificateCopyCode}
            hitSlop={r(12)}
            style={{ marginStart: r(8) }}
          >
            <AppGlyph icon={AppIcon.copy} size={r(16)} color={colorScheme.primaryForeground} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The value at the start side of the UI. A left-to-right value sits in a box of its own direction, so its
 * characters keep their order in Arabic, while the box itself still hugs the start side (and its lines, when it
 * wraps, are aligned to that side too).
 */
function ValueText({
  leftToRight,
  children,
  testID,
}: {
  leftToRight: boolean;
  children: ReactNode;
  testID: string;
}) {
  // The box may shrink but does not grow: a short value stays as wide as its text, with the copy
  // button right after it, and a long one wraps instead of pushing that button out.
  return (
    <View testID={testID} style={[styles.value, leftToRight ? styles.ltr : null]}>
      {children}
    </View>
  );
}

/**
 * The height is a minimum, so a label that wraps or uses a larger font makes the button taller
 * instead of being cut off. The border, icon and label share one colour and must change together
 * to keep the outlined look.
 */
function DocumentButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const { colorScheme, textTheme } = useAppTheme();
  const { r, h } = useScale();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.documentButton,
        {
          minHeight: h(44),
          borderRadius: r(10),
          borderColor: colorScheme.primaryForeground,
          paddingHorizontal: r(16),
        },
      ]}
    >
      <AppGlyph icon={AppIcon.document} size={r(20)} color={colorScheme.primaryForeground} />
      <Text
        style={[
          withFontWeight(textTheme.labelLarge, '600'),
          { color: colorScheme.primaryForeground, marginStart: r(8) },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `ltr` changes the direction inside the value box only; the rows around it keep the direction of
 * the UI. `fill` gives the banner's text the width left beside the icon, so that long sentences
 * wrap there.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  label: { flex: 2 },
  valueBox: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  value: { flexShrink: 1 },
  ltr: { direction: 'ltr' },
  documentButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
