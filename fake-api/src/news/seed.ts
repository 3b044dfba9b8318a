import { mediaPath, seedMedia } from '../media/seed';

/** One article as the server keeps it; the list and the search answer parts of it. */
export interface SeedArticle {
  id: string;
  titleEn: string | null;
  titleAr: string | null;
  descriptionEn: string | null;
  descriptionAr: string | null;
  date: string;
  /** A relative path, an absolute address (`ABSOLUTE` is replaced by the server's own origin), or null. */
  imageUrl: string | null;
  images?: { id: string; url: string | null }[] | null;
  videos?: { id: string; url: string | null; isExternal?: boolean | null }[];
  /** Leaves these keys out of every answer instead of sending them as null. */
  omit?: readonly string[];
}

/** Put in front of an image path to make the server answer it as an absolute address on its own origin. */
export const ABSOLUTE = 'absolute:';

export const newsIds = {
  withMedia: '1001',
  withoutMedia: '1002',
  withLinks: '1003',
  withoutDescription: '1004',
} as const;

const topics: readonly (readonly [en: string, ar: string])[] = [
  ['Community garden opens in the old quarter', 'افتتاح حديقة مجتمعية في الحي القديم'],
  ['Youth volunteers clean the coastline', 'متطوعون شباب ينظفون الشاطئ'],
  ['Blood donation drive breaks its record', 'حملة التبرع بالدم تحطم رقمها القياسي'],
  ['Reading club for children starts this month', 'نادي القراءة للأطفال يبدأ هذا الشهر'],
  ['Community kitchen serves a thousand meals', 'المطبخ المجتمعي يقدم ألف وجبة'],
  ['New first-aid course for volunteers', 'دورة إسعافات أولية جديدة للمتطوعين'],
  ['Tree planting weekend in the valley', 'عطلة زراعة الأشجار في الوادي'],
  ['Volunteer of the month: a nurse who never stops', 'متطوعة الشهر: ممرضة لا تتوقف'],
  ['Community sports day brings families together', 'يوم رياضي مجتمعي يجمع العائلات'],
  ['Heritage walk guides wanted', 'مطلوب مرشدون لجولة التراث'],
];

const relativePhoto = (n: number) => seedMedia.photos[n % seedMedia.photos.length];

/** Newest first, one day apart, from a fixed day; every third without a zone designator (local time). */
function dateOf(index: number): string {
  const day = new Date(Date.UTC(2026, 11, 20, 9, 30) - index * 86_400_000);
  const iso = day.toISOString().replace('.000', '');
  return index % 3 === 2 ? iso.replace('Z', '') : iso;
}

/** A generated article; descriptions hold markup and entities like the real server's. */
export function generatedArticle(index: number, idBase = 1001): SeedArticle {
  const [en, ar] = topics[index % topics.length];
  const round = Math.floor(index / topics.length);
  const suffix = round === 0 ? '' : ` (${round + 1})`;
  return {
    id: String(idBase + index),
    titleEn: `${en}${suffix}`,
    titleAr: `${ar}${suffix}`,
    descriptionEn: `<p>Volunteers &amp; partners met on <strong>day ${index + 1}</strong> of the programme.</p>\n<p>&quot;Every hand counts,&quot; said the organisers&#39; team.</p>`,
    descriptionAr: `<p>التقى المتطوعون &amp; الشركاء في <strong>اليوم ${index + 1}</strong> من البرنامج.</p>`,
    date: dateOf(index),
    // Mostly relative paths; every fourth an absolute address on the server itself.
    imageUrl: index % 4 === 1 ? `${ABSOLUTE}${relativePhoto(index)}` : relativePhoto(index),
  };
}

const linksBodyEn = [
  '<p>Find out more on <a href="https://example.org/volunteer">our partner\'s site</a>.</p>',
  '<p>Write to <a href="mailto:volunteer@example.org">volunteer@example.org</a> or call',
  ' <a href="tel:+966500000000">+966 50 000 0000</a>.</p>',
  '<p><a href="javascript:alert(1)">A script link</a> and <a href="intent://scan/#Intent;scheme=zxing;end">an intent link</a>.</p>',
  '<p onclick="alert(2)">Tap here for nothing.</p>',
  '<script>alert(3)</script>',
  '<iframe src="https://example.org/embed"></iframe>',
  '<ul><li>Bring water</li><li>Wear a hat</li></ul>',
].join('');

/** The seeded list: 25 articles, three of them with the particular shapes the app must cope with. */
export function seedArticles(count = 25): SeedArticle[] {
  const articles = Array.from({ length: count }, (_, i) => generatedArticle(i));
  const special: Record<string, Partial<SeedArticle>> = {
    [newsIds.withMedia]: {
      titleEn: 'Community day in pictures and video',
      titleAr: 'اليوم المجتمعي بالصور والفيديو',
      images: [
        { id: 'img-1', url: mediaPath('photo_2.png') },
        { id: 'img-2', url: `${ABSOLUTE}${mediaPath('photo_3.png')}` },
        { id: 'img-empty', url: '' },
      ],
      videos: [
        { id: 'vid-1', url: seedMedia.video, isExternal: false },
        // An external video whose address came relative: it must stay exactly as sent.
        { id: 'vid-ext', url: '/watch/community-day', isExternal: true },
      ],
    },
    [newsIds.withoutMedia]: {
      titleEn: 'Volunteering hours now count towards awards',
      titleAr: 'ساعات التطوع تحتسب الآن في الجوائز',
      images: null,
      omit: ['videos', 'imageUrl'],
    },
    [newsIds.withLinks]: {
      titleEn: 'How to reach the volunteering team',
      titleAr: 'كيف تتواصل مع فريق التطوع',
      descriptionEn: linksBodyEn,
      descriptionAr: linksBodyEn,
    },
    [newsIds.withoutDescription]: { descriptionEn: null, descriptionAr: null, omit: ['descriptionEn'] },
  };
  return articles.map((a) => ({ ...a, ...special[a.id] }));
}

/**
 * Older articles that only the search finds: with the list's community titles they make "community" a word
 * of 45 hits (8 in the list, 37 here).
 */
export function archiveArticles(): SeedArticle[] {
  return Array.from({ length: 37 }, (_, i) => ({
    ...generatedArticle(i + 30, 5001),
    titleEn: `Community archive: volunteering story ${i + 1}`,
    titleAr: `أرشيف المجتمع: قصة تطوع ${i + 1}`,
  }));
}
