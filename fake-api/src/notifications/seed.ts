/** One notification record of the fake server. `createdAt` is set when the seed is built (see ageMinutes). */
export interface SeedNotification {
  id: string;
  memberId: string;
  type: string | null;
  titleEn: string | null;
  titleAr: string | null;
  bodyEn: string | null;
  bodyAr: string | null;
  /**
   * May be a server path, an address starting with the ABSOLUTE prefix, blank text or null; the
   * seed has an example of each.
   */
  imageUrl: string | null;
  targetId: string | null;
  isRead: boolean;
  createdAt: string;
}

/** The server's origin replaces this prefix, so an address is absolute as a real server's would be. */
export const ABSOLUTE = 'absolute:';

/**
 * In milliseconds, the unit Date works in.
 */
const minute = 60_000;

/**
 * What a seed entry has to state; the id, the owner and the creation time are filled in by
 * seedNotifications.
 */
type Draft = Omit<SeedNotification, 'id' | 'memberId' | 'createdAt' | 'isRead'> & {
  /**
   * Age counted back from the moment of seeding, so the items look equally old whenever the server
   * starts. Fractions work: 0.5 is 30 seconds ago.
   */
  ageMinutes: number;
  /**
   * Left out means unread.
   */
  isRead?: boolean;
};

/**
 * Must stay above the featured list, which calls it while the module loads; a const cannot be used
 * before its line has run.
 */
const text = (en: string, ar: string) => ({ en, ar });

/** The first items, one per case the list shows: each type and time label, blank and missing fields. */
const featured: Draft[] = [
  {
    type: 'news',
    ...titled(
      text('Volunteer week starts Sunday', 'أسبوع التطوع يبدأ الأحد'),
      text('Read the full programme of events.', 'اقرأ البرنامج الكامل للفعاليات.'),
    ),
    imageUrl: '/media/photo_1.png',
    targetId: '1001',
    ageMinutes: 0.5,
  },
  {
    type: 'event',
    ...titled(
      text('New opportunity near you', 'فرصة جديدة بالقرب منك'),
      text('Tree planting in Amman, this Friday.', 'زراعة الأشجار في عمّان، يوم الجمعة.'),
    ),
    imageUrl: `${ABSOLUTE}/media/photo_2.png`,
    targetId: 'event-1',
    ageMinutes: 1,
  },
  {
    type: 'registration',
    ...titled(
      text('Your registration is confirmed', 'تم تأكيد تسجيلك'),
      text('See you at the beach clean-up.', 'نراك في حملة تنظيف الشاطئ.'),
    ),
    imageUrl: null,
    targetId: 'event-2',
    ageMinutes: 2,
  },
  {
    type: 'task',
    ...titled(
      text('A new task is waiting', 'مهمة جديدة بانتظارك'),
      text('Upload your attendance photo.', 'ارفع صورة حضورك.'),
    ),
    imageUrl: null,
    targetId: '   ',
    ageMinutes: 5,
  },
  {
    type: 'general',
    ...titled(
      text('A message from the Quorvane team', 'رسالة من فريق كورفان'),
      text(
        'Thank you for everything you do for your community. The new season of volunteering opens next month.',
        'شكراً لكل ما تقدّمه لمجتمعك. يبدأ موسم التطوع الجديد الشهر القادم.',
      ),
    ),
    imageUrl: '/media/photo_3.png',
    targetId: null,
    ageMinutes: 11,
  },
  {
    type: 'tier',
    ...titled(text('You reached a new level', 'وصلت إلى مستوى جديد'), text('', '')),
    imageUrl: null,
    targetId: null,
    ageMinutes: 90,
    isRead: true,
  },
  {
    type: 'certificate',
    titleEn: 'Your certificate is ready',
    titleAr: null,
    bodyEn: 'Download it from your certificates.',
    bodyAr: null,
    imageUrl: '   ',
    targetId: 'cert-1',
    ageMinutes: 60 * 26,
  },
  {
    type: 'survey',
    ...titled(
      text('Tell us how it went', 'أخبرنا كيف كانت التجربة'),
      text('A two-minute survey.', 'استبيان من دقيقتين.'),
    ),
    imageUrl: null,
    targetId: null,
    ageMinutes: 60 * 24 * 5,
    isRead: true,
  },
];

/**
 * A function declaration is hoisted, so the featured list above can already call it. It spreads
 * two language pairs into the four flat fields of a record.
 */
function titled(title: { en: string; ar: string }, body: { en: string; ar: string }) {
  return { titleEn: title.en, titleAr: title.ar, bodyEn: body.en, bodyAr: body.ar };
}

/**
 * The types the filler items cycle through; tier and survey appear only among the featured ones.
 */
const kinds = ['news', 'event', 'general', 'registration', 'task', 'certificate'];

/** 45 items for Layla, newest first; Omar has none. */
export function seedNotifications(now = Date.now()): SeedNotification[] {
  // A copy, because the loop below appends to it and featured is shared by every call.
  const drafts: Draft[] = [...featured];
  // Starts after the eight featured items, so 37 are generated and the total is 45 however many
  // are featured.
  for (let i = drafts.length; i < 45; i += 1) {
    // The first generated item has i = 8, and 8 % 6 = 2 picks "general".
    const kind = kinds[i % kinds.length]!;
    // The age is i - 2 days: 6 days for i = 8, just older than the 5-day-old last featured item,
    // and 42 days for i = 44. This keeps the list newest first without sorting, so a change to the
    // featured items must keep the ages rising.
    drafts.push({
      type: kind,
      ...titled(
        text(`Update ${i + 1}: ${kind}`, `تحديث ${i + 1}`),
        text(`Older ${kind} notification number ${i + 1}.`, `إشعار أقدم رقم ${i + 1}.`),
      ),
      imageUrl: null,
      targetId: kind === 'news' ? '1002' : null,
      ageMinutes: 60 * 24 * (i - 2),
      isRead: true,
    });
  }
  // Ids follow the position, so n-1 is the newest. ageMinutes is taken out here and turned into
  // createdAt. Only featured items can be unread, and two of those eight are marked read, which
  // leaves six unread.
  return drafts.map(({ ageMinutes, isRead, ...fields }, index) => ({
    ...fields,
    id: `n-${index + 1}`,
    memberId: 'member-1',
    isRead: isRead ?? false,
    createdAt: new Date(now - ageMinutes * minute).toISOString(),
  }));
}
