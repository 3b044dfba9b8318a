import { ScrollView, View } from 'react-native';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { ServerDateTime } from '@/core/utils/date_time';
import { useScale } from '@/core/theme/screen_scale';
import type { NewsSummary } from '../../domain/entities/news_summary';
import { NewsCard } from './news_card';

// Sizes the bones only; never shown as text. A plain value of the shape: the entity's module loads with the data.
const placeholder: NewsSummary = {
  id: 'placeholder',
  titleEn: 'Quorvane volunteers plant trees across the kingdom',
  titleAr: 'متطوعو كورفان يزرعون الأشجار في أنحاء المملكة',
  descriptionEn: 'More than two hundred volunteers spent the weekend restoring green areas together.',
  descriptionAr: 'أمضى أكثر من مئتي متطوع عطلة نهاية الأسبوع في إعادة تأهيل المساحات الخضراء معاً.',
  date: ServerDateTime.local(2026, 1, 1),
  imageUrl: '',
};

/** Three placeholder cards while the first page loads. */
export function NewsListSkeleton() {
  const { r } = useScale();
  return (
    <Skeletonizer>
      <ScrollView scrollEnabled={false} contentContainerStyle={{ padding: r(16), gap: r(16) }}>
        {[0, 1, 2].map((i) => (
          <View key={i}>
            <NewsCard news={placeholder} />
          </View>
        ))}
      </ScrollView>
    </Skeletonizer>
  );
}
