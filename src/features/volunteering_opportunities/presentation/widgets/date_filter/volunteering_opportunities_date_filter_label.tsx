/*
 * Draws a single line naming the chosen day in the app's language, with the day supplied by the
 * parent and no state of its own.
 */
import { Text } from 'react-native';
import { useL10n, useLocale, useStartAlign } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppSpacing } from '@/core/theme/app_spacing';
import { withFontWeight } from '@/core/theme/app_typography';
import { formatDate } from '@/core/utils/date_format';
import type { CalendarDate } from '@/core/utils/date_time';

/** "Opportunities on Fri, Mar 8" under the type tabs while a day is chosen. */
export function VolunteeringOpportunitiesDateFilterLabel({ date }: { date: CalendarDate }) {
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  const texts = useL10n();
  const languageCode = useLocale().languageCode;
  const start = useStartAlign();
  // The alignment comes last in the style list so that it wins over the typography. The date
  // pattern has no year, so 8 March reads the same for any year but for its weekday.
  return (
    <Text
      testID="opportunities-date-label"
      numberOfLines={1}
      style={[
        withFontWeight(text.labelLarge, '600'),
        {
          color: colors.primaryForeground,
          marginTop: AppSpacing.xs,
          marginHorizontal: AppSpacing.sm,
        },
        start,
      ]}
    >
      {texts.volunteeringOpportunitiesOnDate(formatDate(date, 'MMMEd', languageCode))}
    </Text>
  );
}
