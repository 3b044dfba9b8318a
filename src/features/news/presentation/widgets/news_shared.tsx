import { StyleSheet } from 'react-native';
import { useLocale } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppText } from '@/core/shared/skeleton/bones';
import { formatDate } from '@/core/utils/date_format';
import type { DateLike } from '@/core/utils/date_time';

/** A news date, "January 5, 2026" or "5 يناير 2026", as the server wrote it (no zone conversion). */
export function NewsDateText({ date }: { date: DateLike }) {
  const { colorScheme, textTheme } = useAppTheme();
  const { languageCode } = useLocale();
  return (
    <AppText style={[textTheme.labelMedium, styles.start, { color: colorScheme.onSurfaceVariant }]}>
      {formatDate(date, 'yMMMMd', languageCode)}
    </AppText>
  );
}

/** The UI language's member of an English/Arabic pair. */
export const inLanguage = (isArabic: boolean, en: string, ar: string) => (isArabic ? ar : en);

const styles = StyleSheet.create({ start: { textAlign: 'auto' } });
