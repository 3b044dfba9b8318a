import { mediaPath, seedMedia } from '../media/seed';

/** A banner slide as the server keeps it. `imageUrl` "other-origin:" is sent on the other loopback host name. */
export interface SeedSlide {
  id: string;
  titleEn: string;
  titleAr: string;
  descriptionEn: string;
  descriptionAr: string;
  /** Sent as it is: some orders are texts or fractions, as the real server has been seen to send. */
  order: unknown;
  imageUrl: string;
}

/** An occasion (holiday, observance) on a day counted from the anchor. */
export interface SeedOccasion {
  id: string;
  /** Days from the anchor day. */
  day: number;
  titleEn: string;
  titleAr: string;
  descriptionEn: string;
  descriptionAr: string;
}

export const SeedSlideIds = {
  welcome: 'slide-welcome',
  summer: 'slide-summer',
  otherOrigin: 'slide-other-origin',
  imageless: 'slide-imageless',
} as const;

/** In display order once sorted by their orders; the image-less one is sent but never shown. */
export const seedSlides: readonly SeedSlide[] = [
  {
    id: SeedSlideIds.summer,
    titleEn: 'Summer camps are open',
    titleAr: '',
    descriptionEn: 'Two weeks of <i>outdoor</i> volunteering',
    descriptionAr: '',
    order: 1.5,
    // Relative without its leading slash: the app joins it to the API origin all the same.
    imageUrl: mediaPath('photo_2.png').slice(1),
  },
  {
    id: SeedSlideIds.imageless,
    titleEn: 'A slide without a picture',
    titleAr: 'شريحة بلا صورة',
    descriptionEn: '',
    descriptionAr: '',
    order: 0,
    imageUrl: '',
  },
  {
    id: SeedSlideIds.otherOrigin,
    titleEn: 'Partner spotlight',
    titleAr: 'شريك مميز',
    descriptionEn: 'Meet the teams that host our volunteers',
    descriptionAr: 'تعرّف على الفرق التي تستضيف متطوعينا',
    order: 3,
    imageUrl: `other-origin:${mediaPath('photo_3.png')}`,
  },
  {
    id: SeedSlideIds.welcome,
    titleEn: '<b>Volunteer</b> &amp; grow',
    titleAr: '<b>تطوّع</b> &amp; انمُ',
    descriptionEn: 'Find&nbsp;your next opportunity &lt;today&gt;',
    descriptionAr: 'اعثر على فرصتك القادمة اليوم',
    order: '2',
    imageUrl: seedMedia.photos[0],
  },
];

/** Slide ids in the order the app shows them (by order, image-less left out). */
export const shownSlideOrder = [SeedSlideIds.summer, SeedSlideIds.welcome, SeedSlideIds.otherOrigin] as const;

/**
 * Days from the anchor that the home tests rely on, read together with the opportunities' seed: day 0 has
 * occasions and no opportunity, day 3 both, day 4 neither, day 1 opportunities only.
 */
export const SeedOccasionDays = {
  occasionsOnly: 0,
  opportunitiesOnly: 1,
  /** With an occasion whose only title is Arabic. */
  both: 3,
  neither: 4,
  /** Several occasions, one of them without any title. */
  several: 6,
} as const;

export const seedOccasions: readonly SeedOccasion[] = [
  {
    id: 'occasion-volunteer-week',
    day: SeedOccasionDays.occasionsOnly,
    titleEn: 'Volunteer Week',
    titleAr: 'أسبوع التطوع',
    descriptionEn: 'A week to thank every volunteer',
    descriptionAr: 'أسبوع لشكر كل متطوع',
  },
  {
    id: 'occasion-arabic-only',
    day: SeedOccasionDays.both,
    titleEn: '  ',
    titleAr: ' يوم اللغة العربية ',
    descriptionEn: '',
    descriptionAr: '',
  },
  {
    id: 'occasion-earth-hour',
    day: SeedOccasionDays.several,
    titleEn: 'Earth Hour',
    titleAr: 'ساعة الأرض',
    descriptionEn: 'Lights off for an hour at 20:30',
    descriptionAr: 'إطفاء الأنوار لمدة ساعة عند 20:30',
  },
  {
    id: 'occasion-blank',
    day: SeedOccasionDays.several,
    titleEn: '',
    titleAr: '',
    descriptionEn: 'An occasion without a title is never shown',
    descriptionAr: '',
  },
  {
    id: 'occasion-world-day',
    day: SeedOccasionDays.several,
    titleEn: 'World Kindness Day',
    titleAr: 'اليوم العالمي للطف',
    descriptionEn: '',
    descriptionAr: '',
  },
];
